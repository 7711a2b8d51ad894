export { moveInList, nextPlace, typedText } from "./list-keys.ts";
