export {
  addRecent,
  type Conversion,
  conversionLabel,
  RECENT_LIMIT,
  readConversion,
  readLastConversions,
  readRecent,
} from "./remembered-conversions.ts";
