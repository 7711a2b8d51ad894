const bitLength = (x: bigint): number => x.toString(2).length;

/** x × 2^e without a rounding of its own, in steps so no partial power over- or underflows. */
function scaleByPowerOfTwo(x: number, e: number): number {
  let scaled = x;
  let rest = e;
  while (rest > 1000) {
    scaled *= 2 ** 1000;
    rest -= 1000;
  }
  while (rest < -1000) {
    scaled *= 2 ** -1000;
    rest += 1000;
  }
  return scaled * 2 ** rest;
}

/**
 * The double nearest to n / d, ties to even, as IEEE 754 rounds: subnormals keep
 * their few bits, and values from half an ulp above the largest double give Infinity.
 * Exact zero is +0; callers that care about the sign of zero decide it themselves.
 */
export function nearestDouble(numerator: bigint, denominator: bigint): number {
  let n = denominator < 0n ? -numerator : numerator;
  const d = denominator < 0n ? -denominator : denominator;
  if (n === 0n) return 0;
  const negative = n < 0n;
  if (negative) n = -n;
  // Scale so the integer quotient carries 55 or 56 bits: 53 kept, the rest to round on.
  const k = 55 - (bitLength(n) - bitLength(d));
  const scaledN = k >= 0 ? n << BigInt(k) : n;
  const scaledD = k >= 0 ? d : d << BigInt(-k);
  const quotient = scaledN / scaledD;
  const sticky = quotient * scaledD !== scaledN;
  // Drop down to 53 significant bits, or fewer where the result is subnormal
  // (its last bit may weigh no less than 2^-1074).
  const shift = Math.max(bitLength(quotient) - 53, k - 1074);
  const kept = quotient >> BigInt(shift);
  const dropped = quotient - (kept << BigInt(shift));
  const half = 1n << BigInt(shift - 1);
  const roundUp = dropped > half || (dropped === half && (sticky || (kept & 1n) === 1n));
  const magnitude = scaleByPowerOfTwo(Number(roundUp ? kept + 1n : kept), shift - k);
  return negative ? -magnitude : magnitude;
}
