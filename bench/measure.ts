/** Keeps results alive so the engine cannot drop the work being timed. */
let sink = 0;

export function consume(texts: readonly string[]): void {
  for (const text of texts) sink += text.length;
}

export function sinkValue(): number {
  return sink;
}

const WARM_UP_MS = 200;
/** Long enough that the clock's resolution and one call's overhead vanish, short enough for many rounds. */
const BATCH_NS = 2e6;

function timeBatch(op: (i: number) => void, from: number, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = from; i < from + iterations; i++) op(i);
  return Number(process.hrtime.bigint() - start);
}

/**
 * `op` as a contender of the harness whose samples are nanoseconds per call.
 * It is warmed up for WARM_UP_MS so the JIT settles, and its batch is sized to
 * about BATCH_NS, so a round of several contenders stays short and rounds can
 * be many. `i` runs on across batches, so inputs cycled by it keep cycling.
 */
export function perCall(name: string, op: (i: number) => void) {
  const warmUpEnd = Date.now() + WARM_UP_MS;
  let i = 0;
  while (Date.now() < warmUpEnd) {
    timeBatch(op, i, 1000);
    i += 1000;
  }
  let iterations = 100;
  while (timeBatch(op, i, iterations) < BATCH_NS) iterations *= 2;
  return {
    name,
    sample(): number {
      const ns = timeBatch(op, i, iterations);
      i += iterations;
      return ns / iterations;
    },
  };
}
