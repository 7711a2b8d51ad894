export { LN_10, PI } from "./constants.ts";
export { type ExactReading, exactDecimal } from "./exact-decimal.ts";
export {
  type ExactFactor,
  exact,
  LN_10_FACTOR,
  ONE,
  PI_FACTOR,
  product,
  quotient,
  raised,
  toRational,
} from "./exact-factor.ts";
export {
  divideExactly,
  multiplyExactly,
  type PreparedFactor,
  prepareFactor,
} from "./exact-product.ts";
export {
  type AngleSize,
  anglesOfSlope,
  slopePercent,
  slopePercentOfDouble,
} from "./exact-slope.ts";
export { nearestDouble } from "./nearest-double.ts";
export {
  decimal,
  decimalText,
  fromDouble,
  fromDoubleReduced,
  minus,
  over,
  plus,
  power,
  type Rational,
  rational,
  sameValue,
  times,
} from "./rational.ts";
