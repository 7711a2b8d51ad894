import type { Arithmetic } from "./arithmetic.ts";
import { unitAt } from "./unit-at.ts";

/** What the calculator knows of the screen it reads for. */
export interface CalculatorUnits<N> {
  /** The screen's unit labels: the names written after a number are theirs. */
  readonly units: readonly string[];
  /** The unit a plain number is in, and every quantity is converted into. */
  readonly from: string;
  /**
   * One `unit` in the from-unit, when the two differ only by a factor; else
   * `undefined` (a temperature scale, a slope, a consumption per distance),
   * and such a unit converts only alone, by `convert`.
   */
  factor(unit: string): N | undefined;
  /** A value in `unit` converted into the from-unit, as the rows convert. */
  convert(value: number, unit: string): number;
}

/** Where reading stopped, and why. */
export class CalculationError extends Error {
  /** Offset in the text where the calculator could read no further. */
  readonly at: number;

  constructor(reason: string, at: number) {
    super(reason);
    this.name = "CalculationError";
    this.at = at;
  }
}

/**
 * A value on the way: a plain number, a quantity already in the from-unit,
 * or a single quantity in a unit that converts only alone, kept until the
 * end shows it stood alone.
 */
type Value<N> =
  | { readonly kind: "number"; readonly n: N }
  | { readonly kind: "quantity"; readonly n: N }
  | { readonly kind: "alone"; readonly n: N; readonly unit: string; readonly at: number };

const SPACE = /\s/u;
const DIGIT = /[0-9]/;
const PLUS = new Set(["+"]);
const MINUS = new Set(["-", "\u2212"]);
const TIMES = new Set(["*", "×", "\u00B7", "\u22C5"]);
const DIVIDE = new Set(["/", "÷", "\u2044", "\u2215"]);
// Exponents beyond this would make exact fractions of millions of digits for
// a value no double holds; a table-mode double is Infinity or 0 long before.
const MAX_EXPONENT = 400;

class Reader<N> {
  #at = 0;
  readonly #text: string;
  readonly #math: Arithmetic<N>;
  readonly #context: CalculatorUnits<N>;
  readonly #decimals: ReadonlySet<string>;

  constructor(text: string, math: Arithmetic<N>, context: CalculatorUnits<N>, comma: boolean) {
    this.#text = text;
    this.#math = math;
    this.#context = context;
    this.#decimals = new Set(comma ? [".", ","] : ["."]);
  }

  read(): number {
    const value = this.#sum();
    this.#skipSpace();
    if (this.#at < this.#text.length) this.#fail(`"${this.#rest()}" is not understood`);
    if (value.kind === "alone") {
      return this.#context.convert(this.#math.toDouble(value.n), value.unit);
    }
    return this.#math.toDouble(value.n);
  }

  #sum(): Value<N> {
    let value = this.#product();
    for (;;) {
      const at = this.#peekOperator(PLUS, MINUS);
      if (at === undefined) return value;
      const subtract = MINUS.has(this.#text.charAt(this.#at));
      this.#at++;
      const right = this.#product();
      value = this.#add(value, right, subtract, at);
    }
  }

  #product(): Value<N> {
    let value = this.#unary();
    for (;;) {
      const at = this.#peekOperator(TIMES, DIVIDE);
      if (at === undefined) return value;
      const divide = DIVIDE.has(this.#text.charAt(this.#at));
      this.#at++;
      const right = this.#unary();
      value = divide ? this.#divide(value, right, at) : this.#multiply(value, right, at);
    }
  }

  #unary(): Value<N> {
    const at = this.#peekOperator(PLUS, MINUS);
    if (at === undefined) return this.#quantities();
    const negate = MINUS.has(this.#text.charAt(this.#at));
    this.#at++;
    const value = this.#unary();
    if (!negate) return value;
    // "-40 °F" is a temperature of minus forty, whatever its scale.
    return { ...value, n: this.#math.negate(value.n) };
  }

  /** "5 ft 10 in": values with units, one after another, make one sum. */
  #quantities(): Value<N> {
    let value = this.#quantity();
    while (value.kind !== "number") {
      this.#skipSpace();
      if (!this.#startsNumber()) return value;
      const at = this.#at;
      const next = this.#quantity();
      if (next.kind === "number") this.#fail("a unit is missing after this number", this.#at);
      value = this.#add(value, next, false, at);
    }
    return value;
  }

  #quantity(): Value<N> {
    const value = this.#primary();
    this.#skipSpace();
    const at = this.#at;
    const found = unitAt(this.#text, at, this.#context.units);
    if (found.kind === "none") {
      if (this.#at < this.#text.length && /\p{L}/u.test(this.#text.charAt(this.#at))) {
        this.#fail(`"${this.#word()}" is no unit of this converter`);
      }
      return value;
    }
    if (value.kind !== "number") this.#fail("a value has one unit only");
    if (found.kind === "ambiguous") {
      this.#fail(
        `"${this.#text.slice(at, at + found.length)}" may mean ${found.units.join(" or ")}`,
      );
    }
    this.#at += found.length;
    const factor = this.#context.factor(found.unit);
    if (factor === undefined) return { kind: "alone", n: value.n, unit: found.unit, at };
    return { kind: "quantity", n: this.#math.times(value.n, factor) };
  }

  #primary(): Value<N> {
    this.#skipSpace();
    if (this.#text.charAt(this.#at) === "(") {
      this.#at++;
      const inner = this.#sum();
      this.#skipSpace();
      if (this.#text.charAt(this.#at) !== ")") this.#fail("a closing bracket is missing");
      this.#at++;
      return inner;
    }
    if (!this.#startsNumber()) {
      this.#fail(
        this.#at < this.#text.length ? "a number is expected here" : "the text ends early",
      );
    }
    return { kind: "number", n: this.#number() };
  }

  /** A decimal literal, a fraction "1/2" or a mixed number "1 1/2". */
  #number(): N {
    const fraction = this.#fractionAt(this.#at);
    if (fraction !== undefined) return fraction;
    const whole = this.#literal();
    if (whole.integer) {
      const space = /^\s+/u.exec(this.#rest())?.[0].length ?? 0;
      const part = space > 0 ? this.#fractionAt(this.#at + space) : undefined;
      if (part !== undefined) return this.#math.plus(whole.n, part);
    }
    return whole.n;
  }

  /** The fraction "a/b" of whole numbers at `at`, if one is there; moves past it. */
  #fractionAt(at: number): N | undefined {
    const match = /^([0-9]+)[/\u2044]([0-9]+)(?![0-9.,eE])/u.exec(this.#text.slice(at));
    if (!match) return undefined;
    const [all, top = "", bottom = ""] = match;
    const denominator = this.#math.literal(bottom);
    if (this.#math.isZero(denominator)) this.#fail("division by zero", at + all.length - 1);
    this.#at = at + all.length;
    return this.#math.over(this.#math.literal(top), denominator);
  }

  #literal(): { n: N; integer: boolean } {
    const start = this.#at;
    const text = this.#text;
    let digits = "";
    let integer = true;
    while (DIGIT.test(text.charAt(this.#at))) digits += text.charAt(this.#at++);
    if (this.#decimals.has(text.charAt(this.#at))) {
      integer = false;
      digits += ".";
      this.#at++;
      while (DIGIT.test(text.charAt(this.#at))) digits += text.charAt(this.#at++);
    }
    if (digits === "." || digits === "") this.#fail("a number is expected here", start);
    const exponent = /^[eE][+-]?[0-9]+/.exec(text.slice(this.#at));
    if (exponent) {
      if (Math.abs(Number(exponent[0].slice(1))) > MAX_EXPONENT) {
        this.#fail("the exponent is too large", this.#at);
      }
      integer = false;
      digits += exponent[0];
      this.#at += exponent[0].length;
    }
    return { n: this.#math.literal(digits), integer };
  }

  #add(a: Value<N>, b: Value<N>, subtract: boolean, at: number): Value<N> {
    this.#refuseAlone(a);
    this.#refuseAlone(b);
    if (a.kind !== b.kind) this.#fail("a number and a value with a unit cannot be added", at);
    const n = subtract ? this.#math.minus(a.n, b.n) : this.#math.plus(a.n, b.n);
    return { kind: a.kind === "quantity" ? "quantity" : "number", n };
  }

  #multiply(a: Value<N>, b: Value<N>, at: number): Value<N> {
    this.#refuseAlone(a);
    this.#refuseAlone(b);
    if (a.kind === "quantity" && b.kind === "quantity") {
      this.#fail("two values with units cannot be multiplied", at);
    }
    const kind = a.kind === "quantity" || b.kind === "quantity" ? "quantity" : "number";
    return { kind, n: this.#math.times(a.n, b.n) };
  }

  #divide(a: Value<N>, b: Value<N>, at: number): Value<N> {
    this.#refuseAlone(a);
    this.#refuseAlone(b);
    if (a.kind === "number" && b.kind === "quantity") {
      this.#fail("a number cannot be divided by a value with a unit", at);
    }
    if (this.#math.isZero(b.n)) this.#fail("division by zero", at);
    // A quantity over a quantity of the same kind is a plain ratio.
    const kind = a.kind === "quantity" && b.kind === "number" ? "quantity" : "number";
    return { kind, n: this.#math.over(a.n, b.n) };
  }

  #refuseAlone(value: Value<N>): void {
    if (value.kind === "alone") {
      this.#fail(`${value.unit} converts only on its own, not in a calculation`, value.at);
    }
  }

  /** The offset of the next operator if it is one of `sets`, leaving `#at` on it. */
  #peekOperator(...sets: ReadonlySet<string>[]): number | undefined {
    this.#skipSpace();
    const character = this.#text.charAt(this.#at);
    return sets.some((set) => set.has(character)) ? this.#at : undefined;
  }

  #startsNumber(): boolean {
    const character = this.#text.charAt(this.#at);
    const next = this.#text.charAt(this.#at + 1);
    return DIGIT.test(character) || (this.#decimals.has(character) && DIGIT.test(next));
  }

  #skipSpace(): void {
    while (SPACE.test(this.#text.charAt(this.#at))) this.#at++;
  }

  #word(): string {
    return /^[\p{L}\p{N}]*/u.exec(this.#text.slice(this.#at))?.[0] ?? "";
  }

  #rest(): string {
    return this.#text.slice(this.#at);
  }

  #fail(reason: string, at = this.#at): never {
    throw new CalculationError(reason, at);
  }
}

/**
 * Reads calculator input: + − × ÷ * / and brackets, fractions ("1/2") and
 * mixed numbers ("1 1/2"), and values in the screen's units, one after
 * another making a sum ("5 ft 10 in"), all as one value in the from-unit.
 * `math` is double or exact arithmetic; `comma` lets "," be the decimal
 * point too. Throws `CalculationError` with where it stopped. The text is
 * read in its NFKC form, so positions are of that form.
 *
 * @example calculate("5 ft 10 in", doubleArithmetic, inches) === 70
 */
export function calculate<N>(
  text: string,
  math: Arithmetic<N>,
  context: CalculatorUnits<N>,
  comma = false,
): number {
  return new Reader(text.normalize("NFKC"), math, context, comma).read();
}
