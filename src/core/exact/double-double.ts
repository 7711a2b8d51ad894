/**
 * Double-double arithmetic: a value hi + lo with |lo| ≤ ulp(hi)/2, about 106
 * bits. The slope's fast path runs on it; with u = 2^-53, each operation
 * below misses by at most a few u² relative (Joldes, Muller and Popescu,
 * "Tight and rigorous error bounds for basic building blocks of double-word
 * arithmetic", 2017: sum 3u², product 7u², quotient 15u²).
 *
 * Each operation leaves its result in `out` rather than in a new pair: the
 * slope takes some sixty of them per row, and allocating each would cost
 * more than the arithmetic.
 */
export const out = { hi: 0, lo: 0 };

/** Dekker's split constant, 2^27 + 1. */
const SPLITTER = 134217729;

/** out = a × b exactly, as p + e (no overflow or underflow assumed). */
export function twoProduct(a: number, b: number): void {
  const p = a * b;
  let t = SPLITTER * a;
  const ah = t - (t - a);
  const al = a - ah;
  t = SPLITTER * b;
  const bh = t - (t - b);
  const bl = b - bh;
  out.hi = p;
  out.lo = ah * bh - p + ah * bl + al * bh + al * bl;
}

/** out = a + b. */
export function add(ah: number, al: number, bh: number, bl: number): void {
  let s = ah + bh;
  let v = s - ah;
  const sl = ah - (s - v) + (bh - v);
  const t = al + bl;
  v = t - al;
  const tl = al - (t - v) + (bl - v);
  let c = sl + t;
  let h = s + c;
  c -= h - s;
  s = h;
  c += tl;
  h = s + c;
  out.hi = h;
  out.lo = c - (h - s);
}

/** out = a × b. */
export function multiply(ah: number, al: number, bh: number, bl: number): void {
  twoProduct(ah, bh);
  const p = out.hi;
  const e = out.lo + (ah * bl + al * bh);
  const h = p + e;
  out.hi = h;
  out.lo = e - (h - p);
}

/** out = a / b. */
export function divide(ah: number, al: number, bh: number, bl: number): void {
  const q = ah / bh;
  // a − q × b, its leading part exact, then one correction step.
  multiply(q, 0, bh, bl);
  const rh = out.hi;
  const rl = out.lo;
  const s = ah - rh;
  const v = s - ah;
  const sl = ah - (s - v) + (-rh - v);
  const d = sl - rl + al;
  const ql = (s + d) / bh;
  const h = q + ql;
  out.hi = h;
  out.lo = ql - (h - q);
}

/** out = n / d for integers below 2^53, so both are exact doubles. */
export function quotientOf(n: number, d: number): void {
  const q = n / d;
  twoProduct(q, d);
  const ql = (n - out.hi - out.lo) / d;
  const h = q + ql;
  out.hi = h;
  out.lo = ql - (h - q);
}

/**
 * out = Σ c[k] x^k by Horner's rule over coefficients split into `hi` and
 * `lo`: from index `inDoubles` up in plain doubles, where the terms are too
 * small for their rounding to matter, below it in double-doubles.
 */
export function series(
  hi: Float64Array,
  lo: Float64Array,
  xh: number,
  xl: number,
  inDoubles: number,
): void {
  let tail = 0;
  for (let k = hi.length - 1; k >= inDoubles; k--) tail = tail * xh + (hi[k] ?? 0);
  let sh = tail;
  let sl = 0;
  for (let k = inDoubles - 1; k >= 0; k--) {
    multiply(sh, sl, xh, xl);
    add(out.hi, out.lo, hi[k] ?? 0, lo[k] ?? 0);
    sh = out.hi;
    sl = out.lo;
  }
  out.hi = sh;
  out.lo = sl;
}
