/**
 * Fixed-point arithmetic on BigInt: an integer X stands for X / 2^w. Every
 * function returns its value together with a bound on how far, in units of
 * 2^-w, it may lie from the true value, so callers can round with proof.
 */

/** A fixed-point value X / 2^w and the most it can miss the true value by, in units of 2^-w. */
export interface Approximation {
  readonly value: bigint;
  readonly error: bigint;
}

/** Bits carried beyond a result's own so the truncations of a long series stay below one unit. */
const GUARD = 40;

/** atan(1/m) × 2^w, to within 2 units, by its series (for Machin's formula). */
function arctanInverseScaled(m: bigint, w: number): bigint {
  const scale = 1n << BigInt(w + GUARD);
  const m2 = m * m;
  let power = scale / m;
  let sum = 0n;
  for (let k = 1n; power !== 0n; k += 2n) {
    const term = power / k;
    sum += k % 4n === 1n ? term : -term;
    power /= m2;
  }
  // Each step truncates once in the power and once in the term: a few units in
  // 2^GUARD per step, far below one unit once shifted back.
  return sum >> BigInt(GUARD);
}

let piBits = 0;
let piValue = 0n;

/**
 * π × 2^w to within 2 units. Computed once by Machin's formula,
 * π = 16 atan(1/5) − 4 atan(1/239), at the largest precision yet asked for.
 */
export function piScaled(w: number): bigint {
  if (w > piBits) {
    const bits = Math.max(w, 2 * piBits, 256);
    // Each arctangent is within 2 units, so the sum is within 40: eight more
    // bits, shifted off, bring that under one.
    const wide = bits + 8;
    piValue = (16n * arctanInverseScaled(5n, wide) - 4n * arctanInverseScaled(239n, wide)) >> 8n;
    piBits = bits;
  }
  return piValue >> BigInt(piBits - w);
}

/** Error in units of 2^-w that `piScaled(w)` may carry. */
export const PI_ERROR = 2n;

/** x / 2^w of a fraction n / d, truncated: within 1 unit. */
export function scaledFraction(n: bigint, d: bigint, w: number): bigint {
  return (n << BigInt(w)) / d;
}

/**
 * sin t and cos t for t = angle.value / 2^w with |t| ≤ 1, by their Taylor
 * series. Each term comes from the last by one multiplication by t² / 2^w and
 * one division, so a term's error stays under 4 units, and the tail after the
 * first term that truncates to zero is under 8; the angle's own error adds
 * once, since sin and cos change no faster than the angle does.
 */
export function sinCos(
  angle: Approximation,
  w: number,
): { sin: bigint; cos: bigint; error: bigint } {
  const shift = BigInt(w);
  const t2 = (angle.value * angle.value) >> shift;
  let sinTerm = angle.value;
  let cosTerm = 1n << shift;
  let sin = 0n;
  let cos = 0n;
  let terms = 0n;
  for (let n = 1n; sinTerm !== 0n || cosTerm !== 0n; n += 2n) {
    sin += sinTerm;
    cos += cosTerm;
    cosTerm = -((cosTerm * t2) >> shift) / (n * (n + 1n));
    sinTerm = -((sinTerm * t2) >> shift) / ((n + 1n) * (n + 2n));
    terms += 1n;
  }
  return { sin, cos, error: 4n * terms + 8n + angle.error };
}

/**
 * atan(n / d) × 2^w for 0 ≤ n / d ≤ 1 by Euler's series,
 * atan x = x/(1+x²) · Σ ∏ 2k x² / ((2k+1)(1+x²)), whose ratio is at most ½:
 * within 2 units.
 */
function arctanEuler(n: bigint, d: bigint, w: number): bigint {
  const n2 = n * n;
  const q = d * d + n2;
  let term = ((n * d) << BigInt(w + GUARD)) / q;
  let sum = 0n;
  for (let k = 1n; term !== 0n; k += 1n) {
    sum += term;
    term = (term * 2n * k * n2) / ((2n * k + 1n) * q);
  }
  return sum >> BigInt(GUARD);
}

/** atan(j/8) for j = 0…8, per precision: the anchors the series below starts from. */
const anchors = new Map<number, readonly bigint[]>();

function anchorsAt(w: number): readonly bigint[] {
  let table = anchors.get(w);
  if (!table) {
    table = Array.from({ length: 9 }, (_, j) => arctanEuler(BigInt(j), 8n, w));
    anchors.set(w, table);
  }
  return table;
}

/**
 * atan(n / d) for 0 ≤ n / d ≤ 1: atan c + atan((x − c)/(1 + xc)) with c the
 * nearest eighth, so the series runs on |u| ≤ 1/16 and each term shrinks by
 * 256 or more: a term's error stays under 4 units.
 */
function arctanUnit(n: bigint, d: bigint, w: number): Approximation {
  const j = (16n * n + d) / (2n * d);
  const un = 8n * n - j * d;
  const ud = 8n * d + j * n;
  const shift = BigInt(w);
  // atan is odd: the series runs on |u| so every shift below rounds the same way.
  const u = scaledFraction(un < 0n ? -un : un, ud, w);
  const u2 = (u * u) >> shift;
  let power = u;
  let sum = 0n;
  let terms = 0n;
  for (let k = 1n; power !== 0n; k += 2n) {
    const term = power / k;
    sum += k % 4n === 1n ? term : -term;
    power = (power * u2) >> shift;
    terms += 1n;
  }
  const anchor = anchorsAt(w)[Number(j)] ?? 0n;
  // The tail adds under 4 units and the anchor under 2.
  return { value: un < 0n ? anchor - sum : anchor + sum, error: 4n * terms + 8n };
}

/** atan(n / d) for n / d ≥ 0, from the unit interval or as π/2 − atan(d / n). */
export function arctanScaled(n: bigint, d: bigint, w: number): Approximation {
  if (n <= d) return arctanUnit(n, d, w);
  const inner = arctanUnit(d, n, w);
  return { value: (piScaled(w) >> 1n) - inner.value, error: inner.error + PI_ERROR };
}
