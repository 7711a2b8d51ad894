export { UPDATE_READY, UpdateBar } from "./update-bar.tsx";
export { UpdateOffer, updateOffer } from "./update-offer.ts";
