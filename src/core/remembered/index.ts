export {
  addRecent,
  type Conversion,
  conversionLabel,
  RECENT_LIMIT,
  readLastConversions,
  readRecent,
} from "./remembered-conversions.ts";
