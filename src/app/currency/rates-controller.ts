import { UpdateSignal } from "../../core/converter/update-signal.ts";
import { currencyDataFromXml } from "../../core/currency/currency-data-from-xml.ts";
import {
  type LoadedCurrencyData,
  loadCurrencyData,
} from "../../core/currency/load-currency-data.ts";
import { localToday } from "../../core/currency/local-today.ts";
import { RatesFileError } from "../../core/currency/rates-file-error.ts";
import { storedRatesState } from "../../core/currency/stored-rates-state.ts";
import { type KeyValueStore, RATES_ASKED_KEY, STORED_RATES_KEY } from "../../platform/index.ts";
import type { RatesRequestFailure } from "../../platform/rates-request.ts";
import { formatRatesDate } from "./rates-note.ts";

export const RATES_UPDATING = "Updating rates…";
const RATES_UPDATED = "Rates updated.";
const RATES_CURRENT = "The rates are up to date.";
export const STORED_RATES_DROPPED =
  "The stored rates could not be read; the packaged rates are in use.";
const NOT_UPDATED = "Rates not updated";

/** Why an update failed, as the screen says it. */
function failureText(failure: RatesRequestFailure | "checks" | "older", detail = ""): string {
  switch (failure) {
    case "offline":
      return `${NOT_UPDATED}: no connection.`;
    case "timeout":
      return `${NOT_UPDATED}: the server did not answer in time.`;
    case "http":
      return `${NOT_UPDATED}: the server answered ${detail}.`;
    case "older":
      return `${NOT_UPDATED}: the server has older rates (${detail}).`;
    default:
      return `${NOT_UPDATED}: the rates file failed the checks (${detail}).`;
  }
}

export type RatesStatus =
  | { readonly kind: "idle" }
  | { readonly kind: "updating" }
  | { readonly kind: "updated"; readonly message: string }
  | { readonly kind: "failed"; readonly message: string };

export interface RatesDependencies {
  readonly storage: KeyValueStore;
  /** The day's rates file; rejects with a `RatesRequestError`, or the abort's reason. */
  readonly request: (signal: AbortSignal) => Promise<string>;
  readonly showSnackBar: (message: string) => void;
  readonly log: (line: string) => void;
  readonly today?: () => string;
  /** "Update rates automatically once a day", as set when the screen opens. */
  readonly autoUpdate?: boolean;
}

function isRequestError(error: unknown): error is Error & { failure: RatesRequestFailure } {
  return error instanceof Error && error.name === "RatesRequestError";
}

/**
 * The Currency screen's rates: the newest valid ones there are (stored by an
 * update, else packaged), and the update that fetches the day's. Nothing is
 * requested until `updateRates` is asked for; an update that fails in any way
 * leaves the rates in use as they were and says why.
 */
export class RatesController extends UpdateSignal {
  inUse: LoadedCurrencyData;
  status: RatesStatus = { kind: "idle" };
  readonly #packaged: LoadedCurrencyData;
  readonly #deps: RatesDependencies;
  #abort: AbortController | undefined;

  constructor(packaged: LoadedCurrencyData, deps: RatesDependencies) {
    super();
    this.#packaged = packaged;
    this.#deps = deps;
    this.inUse = packaged;
    // Rates packaged with a newer app than the stored ones win: "older" keeps them.
    // "" is what a dropped file leaves: the store has no way to remove a key.
    const text = deps.storage.read(STORED_RATES_KEY);
    const stored = storedRatesState(text === "" ? null : text, packaged);
    if (stored.state === "valid") this.inUse = loadCurrencyData(stored.json);
    if (stored.state === "damaged") {
      deps.log(`Stored rates dropped: ${stored.why}`);
      deps.showSnackBar(STORED_RATES_DROPPED);
      void deps.storage.write(STORED_RATES_KEY, "").catch(() => undefined);
    }
  }

  /**
   * With automatic updates on, fetches the day's rates as the screen opens,
   * unless the rates are already today's or today's attempt was made: a
   * holiday's file keeps the last working day, and asking again on every
   * opening would not change that.
   */
  onInit(): void {
    const today = (this.#deps.today ?? localToday)();
    const { storage } = this.#deps;
    if (!this.#deps.autoUpdate || this.inUse.asOf === today) return;
    if (storage.read(RATES_ASKED_KEY) === today) return;
    void storage.write(RATES_ASKED_KEY, today).catch(() => undefined);
    void this.updateRates();
  }

  /** Fetches, checks and stores the day's rates; a second call while one runs does nothing. */
  async updateRates(): Promise<void> {
    if (this.status.kind === "updating") return;
    const abort = new AbortController();
    this.#abort = abort;
    this.status = { kind: "updating" };
    this.update();
    let status: RatesStatus = { kind: "idle" };
    try {
      const xml = await this.#deps.request(abort.signal);
      if (abort.signal.aborted) return;
      const today = (this.#deps.today ?? localToday)();
      const fetched = currencyDataFromXml(xml, this.#packaged, today);
      if (this.inUse.asOf !== null && fetched.date < this.inUse.asOf) {
        status = { kind: "failed", message: failureText("older", formatRatesDate(fetched.date)) };
      } else {
        const current = fetched.date === this.inUse.asOf;
        status = { kind: "updated", message: current ? RATES_CURRENT : RATES_UPDATED };
        this.inUse = loadCurrencyData(fetched.json);
        await this.#deps.storage.write(STORED_RATES_KEY, xml).catch((error: unknown) => {
          this.#deps.log(`Rates not stored: ${String(error)}`);
        });
      }
    } catch (error) {
      if (abort.signal.aborted) return;
      this.#deps.log(`Rates update failed: ${String(error)}`);
      const message = isRequestError(error)
        ? failureText(error.failure, error.message)
        : error instanceof RatesFileError
          ? failureText("checks", error.message)
          : failureText("checks", String(error));
      status = { kind: "failed", message };
    }
    if (abort.signal.aborted) return;
    this.#abort = undefined;
    this.status = status;
    this.update();
  }

  /** The screen closed: a request still on its way is dropped. */
  onClose(): void {
    this.#abort?.abort();
  }
}
