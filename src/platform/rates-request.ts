import { Capacitor, CapacitorHttp } from "@capacitor/core";
// By file, not through core's index: the platform module is in every start-up's code.
import { readCappedText } from "../core/currency/capped-text.ts";
import {
  DAILY_RATES_URL,
  MAX_RATES_FILE_BYTES,
  MAX_RATES_REDIRECTS,
  RATES_TIMEOUT_MS,
} from "../core/currency/rates-limits.ts";
import { appAddress } from "./http.ts";

/** The web's own copy, refreshed by the host (`npm run data:currency -- --fetch`). */
export const OWN_RATES_PATH = "rates/euro-reference-rates.xml";

/** Why a request brought no rates file, in the words the screen shows. */
export type RatesRequestFailure = "offline" | "timeout" | "http" | "too-large" | "redirected";

export class RatesRequestError extends Error {
  constructor(
    readonly failure: RatesRequestFailure,
    message: string,
  ) {
    super(message);
    this.name = "RatesRequestError";
  }
}

/**
 * Where the web build asks for rates: `VITE_RATES_URL` when set at build
 * time (a host that serves the bank's file with CORS), else its own copy.
 */
export function webRatesUrl(
  configured: string | undefined = import.meta.env.VITE_RATES_URL,
  base: string = appAddress(),
): string {
  const value = configured?.trim() ?? "";
  return new URL(value === "" ? OWN_RATES_PATH : value, base).href;
}

/** The bank's file through the native HTTP layer, which no CORS rule limits. */
async function nativeRequest(): Promise<string> {
  let at = new URL(DAILY_RATES_URL);
  for (let redirects = 0; redirects <= MAX_RATES_REDIRECTS; redirects++) {
    const response = await CapacitorHttp.get({
      url: at.href,
      responseType: "text",
      connectTimeout: RATES_TIMEOUT_MS,
      readTimeout: RATES_TIMEOUT_MS,
      // Followed here instead, so none leaves the bank's host.
      disableRedirects: true,
    });
    const location = response.headers.Location ?? response.headers.location;
    if (response.status >= 300 && response.status < 400 && location !== undefined) {
      const next = new URL(location, at);
      if (next.host !== at.host || next.protocol !== "https:") {
        throw new RatesRequestError("redirected", `sent on to ${next.host}`);
      }
      at = next;
      continue;
    }
    if (response.status !== 200) {
      throw new RatesRequestError("http", `HTTP ${response.status}`);
    }
    const text = typeof response.data === "string" ? response.data : "";
    // The native layer reads the whole answer; the cap still keeps it from the checks.
    if (text.length > MAX_RATES_FILE_BYTES) throw new RatesRequestError("too-large", "too large");
    return text;
  }
  throw new RatesRequestError("redirected", "too many redirects");
}

/** The web's rates file: same origin (or a CORS host), never from a cache. */
async function webRequest(signal: AbortSignal): Promise<string> {
  const url = webRatesUrl();
  const response = await fetch(url, { cache: "no-store", credentials: "omit", signal });
  if (new URL(response.url || url).origin !== new URL(url).origin) {
    await response.body?.cancel();
    throw new RatesRequestError("redirected", `sent on to ${new URL(response.url).host}`);
  }
  if (!response.ok) {
    await response.body?.cancel();
    throw new RatesRequestError("http", `HTTP ${response.status}`);
  }
  const declared = response.headers.get("content-length");
  try {
    return await readCappedText(
      response.body?.getReader(),
      declared === null ? null : Number(declared),
      MAX_RATES_FILE_BYTES,
    );
  } catch (error) {
    if (signal.aborted) throw error;
    throw new RatesRequestError("too-large", (error as Error).message);
  }
}

/**
 * The text of the day's rates file: on Android and iOS the bank's own, on
 * the web the configured copy. Gives up after `RATES_TIMEOUT_MS`, and at
 * once when `signal` aborts (the screen closed). Throws `RatesRequestError`
 * saying what failed, or the abort's reason.
 */
export async function requestDailyRates(signal: AbortSignal): Promise<string> {
  const timeout = new AbortController();
  const timer = setTimeout(
    () => timeout.abort(new RatesRequestError("timeout", "no answer in time")),
    RATES_TIMEOUT_MS,
  );
  const stop = () => timeout.abort(signal.reason);
  signal.addEventListener("abort", stop, { once: true });
  const aborted = new Promise<never>((_, reject) => {
    timeout.signal.addEventListener("abort", () => reject(timeout.signal.reason), { once: true });
  });
  try {
    const request = Capacitor.isNativePlatform() ? nativeRequest() : webRequest(timeout.signal);
    // The native call cannot be cancelled; its answer is dropped instead.
    return await Promise.race([request, aborted]);
  } catch (error) {
    if (timeout.signal.aborted) throw timeout.signal.reason;
    if (error instanceof RatesRequestError) throw error;
    // fetch rejects with a TypeError when the network cannot be reached at all.
    throw new RatesRequestError("offline", (error as Error).message);
  } finally {
    clearTimeout(timer);
    signal.removeEventListener("abort", stop);
  }
}
