export { type Arithmetic, doubleArithmetic, rationalArithmetic } from "./arithmetic.ts";
export { CalculationError, type CalculatorUnits, calculate } from "./calculate.ts";
export { exactCalculator } from "./exact-calculator.ts";
export {
  type CalculatorReading,
  readWithCalculator,
  refusedCalculation,
  understoodText,
} from "./read-with-calculator.ts";
export { type Calculator, plainCalculator, tableCalculator } from "./table-calculator.ts";
