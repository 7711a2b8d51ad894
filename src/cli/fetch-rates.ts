import {
  MAX_RATES_FILE_BYTES,
  MAX_RATES_REDIRECTS,
  RATES_TIMEOUT_MS,
  RatesFileError,
  readCappedText,
} from "../core/currency/index.ts";

/** The rates could not be fetched; the message says why in a few words. */
export class RatesFetchError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RatesFetchError";
  }
}

const LOOPBACK = new Set(["127.0.0.1", "localhost", "[::1]"]);

/**
 * Why `text` is not a place to fetch rates from, or undefined when it is:
 * https, or plain http only on this machine, so nobody on the way can hand
 * over rates of their own.
 */
function ratesUrlProblem(text: string): string | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return `${JSON.stringify(text)} is not an address`;
  }
  if (url.protocol === "https:") return undefined;
  if (url.protocol === "http:" && LOOPBACK.has(url.hostname)) return undefined;
  return `${JSON.stringify(text)} is not https (plain http only on this machine)`;
}

export interface FetchRatesOptions {
  readonly timeoutMs?: number;
  readonly maxBytes?: number;
}

/** The next address of a redirect, refused when it leaves the host or drops https. */
function redirectTarget(response: Response, from: URL): URL {
  const location = response.headers.get("location");
  if (location === null) throw new RatesFetchError(`HTTP ${response.status} without an address`);
  const next = new URL(location, from);
  if (next.host !== from.host || (from.protocol === "https:" && next.protocol !== "https:")) {
    throw new RatesFetchError(`the server sent the request on to another host (${next.origin})`);
  }
  return next;
}

function failure(error: unknown, timeoutMs: number): RatesFetchError {
  if (error instanceof RatesFetchError) return error;
  if (error instanceof RatesFileError) return new RatesFetchError(error.message);
  const name = (error as Error | undefined)?.name;
  if (name === "TimeoutError" || name === "AbortError") {
    return new RatesFetchError(`no answer within ${timeoutMs / 1000} s`);
  }
  // fetch reports a refused connection or an unknown host as a TypeError with the cause.
  const cause = (error as { cause?: { code?: string; message?: string } }).cause;
  return new RatesFetchError(
    `the server cannot be reached (${cause?.code ?? cause?.message ?? (error as Error).message})`,
  );
}

/**
 * The text at `url`, fetched with a time-out over the whole exchange, at most
 * `maxBytes` read, and redirects followed only on the same host. Throws
 * `RatesFetchError` for an answer that is not a 200 with UTF-8 text.
 */
export async function fetchRatesText(
  url: string,
  options: FetchRatesOptions = {},
): Promise<string> {
  const timeoutMs = options.timeoutMs ?? RATES_TIMEOUT_MS;
  const maxBytes = options.maxBytes ?? MAX_RATES_FILE_BYTES;
  const problem = ratesUrlProblem(url);
  if (problem !== undefined) throw new RatesFetchError(problem);
  const signal = AbortSignal.timeout(timeoutMs);
  try {
    let at = new URL(url);
    for (let redirects = 0; ; redirects++) {
      const response = await fetch(at, { redirect: "manual", signal });
      if (response.status >= 300 && response.status < 400) {
        await response.body?.cancel();
        if (redirects === MAX_RATES_REDIRECTS) throw new RatesFetchError("too many redirects");
        at = redirectTarget(response, at);
        continue;
      }
      if (!response.ok) {
        await response.body?.cancel();
        throw new RatesFetchError(`the server answered HTTP ${response.status}`);
      }
      const declared = response.headers.get("content-length");
      return await readCappedText(
        response.body?.getReader(),
        declared === null ? null : Number(declared),
        maxBytes,
      );
    }
  } catch (error) {
    throw failure(error, timeoutMs);
  }
}
