/** Keeps results alive so the engine cannot drop the work being timed. */
let sink = 0;

export function consume(texts: readonly string[]): void {
  for (const text of texts) sink += text.length;
}

export function sinkValue(): number {
  return sink;
}

export interface Measurement {
  readonly nsPerOp: number;
  readonly iterations: number;
}

const WARM_UP_MS = 300;
const SAMPLE_MS = 200;
const SAMPLES = 7;

function timeBatch(op: (i: number) => void, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) op(i);
  return Number(process.hrtime.bigint() - start);
}

/**
 * Nanoseconds per call of `op`: runs it for WARM_UP_MS so the JIT settles, sizes
 * a batch to at least SAMPLE_MS, then takes the median of SAMPLES batches so one
 * GC pause or scheduler hiccup does not decide the figure.
 */
export function measure(op: (i: number) => void): Measurement {
  const warmUpEnd = Date.now() + WARM_UP_MS;
  while (Date.now() < warmUpEnd) timeBatch(op, 1000);
  let iterations = 1000;
  while (timeBatch(op, iterations) < SAMPLE_MS * 1e6) iterations *= 2;
  const perOp: number[] = [];
  for (let sample = 0; sample < SAMPLES; sample++) {
    perOp.push(timeBatch(op, iterations) / iterations);
  }
  perOp.sort((a, b) => a - b);
  return { nsPerOp: perOp[Math.floor(SAMPLES / 2)] ?? Number.NaN, iterations };
}
