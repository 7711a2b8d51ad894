export { moveInList, nextGridPlace, nextPlace, typedText } from "./list-keys.ts";
