export { filterUnits } from "./filter-units.ts";
export { type FoldedText, foldQuery, foldText } from "./fold-text.ts";
export { MatchRank, matchLabel, matchUnit } from "./match-label.ts";
export {
  allUnitGroups,
  searchCategories,
  searchUnits,
  type UnitGroup,
  type UnitHit,
} from "./search-units.ts";
