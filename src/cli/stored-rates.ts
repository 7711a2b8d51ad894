import {
  closeSync,
  fsyncSync,
  mkdirSync,
  openSync,
  readFileSync,
  renameSync,
  rmSync,
  writeFileSync,
} from "node:fs";
import { homedir } from "node:os";
import { dirname, isAbsolute, join } from "node:path";
import {
  CurrencyDataError,
  type LoadedCurrencyData,
  loadCurrencyData,
  type StoredRates,
  storedRatesState,
} from "../core/currency/index.ts";
import { CURRENCY_DATA_PATH, readPackagedData } from "./currency-source.ts";

/** The bank's daily file as fetched, kept as is: it is checked again on every load. */
export const STORED_RATES_FILE = "euro-reference-rates.xml";

/**
 * The folder the command line keeps its data in: `$XDG_DATA_HOME/mensora`
 * wherever that is set, else the platform's usual place for an
 * application's own data.
 */
export function dataFolder(
  env: NodeJS.ProcessEnv = process.env,
  platform: NodeJS.Platform = process.platform,
  home: string = homedir(),
): string {
  // The XDG rules ignore a relative path: it would depend on the working directory.
  const xdg = env.XDG_DATA_HOME;
  if (xdg !== undefined && isAbsolute(xdg)) return join(xdg, "mensora");
  if (platform === "darwin") return join(home, "Library", "Application Support", "mensora");
  if (platform === "win32") {
    const local = env.LOCALAPPDATA;
    return join(
      local !== undefined && isAbsolute(local) ? local : join(home, "AppData", "Local"),
      "mensora",
    );
  }
  return join(home, ".local", "share", "mensora");
}

export const storedRatesPath = (folder: string = dataFolder()) => join(folder, STORED_RATES_FILE);

/**
 * Writes `text` to `path` whole or not at all: into a temporary file beside
 * it, flushed to the disk, then renamed over the old one, so a reader (or a
 * kill, or a full disk) meets the old file or the new one, never a part.
 */
export function writeFileAtomically(path: string, text: string): void {
  mkdirSync(dirname(path), { recursive: true });
  // The process id keeps two updates at once from writing the same temporary file.
  const temporary = `${path}.${process.pid}.tmp`;
  try {
    const file = openSync(temporary, "w", 0o644);
    try {
      writeFileSync(file, text);
      fsyncSync(file);
    } finally {
      closeSync(file);
    }
    renameSync(temporary, path);
  } catch (error) {
    rmSync(temporary, { force: true });
    throw error;
  }
}

/** Reads the stored rates and checks them against the packaged ones; never throws for the file. */
function readStoredRates(path: string, packaged: LoadedCurrencyData): StoredRates {
  let xml: string;
  try {
    xml = readFileSync(path, "utf8");
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === "ENOENT") return { state: "absent" };
    return { state: "damaged", why: (error as Error).message };
  }
  return storedRatesState(xml, packaged);
}

/** The rates a conversion uses: the currency data's text, and where it came from. */
export interface RatesInUse {
  readonly json: string;
  readonly from: "stored" | "packaged";
  /** The rates' day and source, as `convert Currency` prints them. */
  readonly date: string | null;
  readonly source: string | null;
  readonly stored: StoredRates;
  readonly packaged: LoadedCurrencyData;
}

/**
 * The newest valid rates there are: the stored ones when they pass the
 * checks and are not older than the packaged ones (`packaged`, loaded from
 * `packagedText`), else the packaged ones. A stored file that fails the
 * checks is reported through `warn` in one line and left where it is for the
 * next update to replace.
 */
export function ratesInUse(
  packagedText: string,
  packaged: LoadedCurrencyData,
  path: string,
  warn: (line: string) => void,
): RatesInUse {
  const stored = readStoredRates(path, packaged);
  if (stored.state === "damaged") {
    warn(
      `mensora: the stored rates in ${path} cannot be used (${stored.why}); using the packaged rates of ${packaged.asOf ?? "an unknown date"}\n`,
    );
  }
  const { source } = packaged;
  return stored.state === "valid"
    ? { json: stored.json, from: "stored", date: stored.date, source, stored, packaged }
    : { json: packagedText, from: "packaged", date: packaged.asOf, source, stored, packaged };
}

/** The data of the rates in use: the packaged data as loaded, the stored rates' loaded now. */
export function ratesInUseData(rates: RatesInUse): LoadedCurrencyData {
  return rates.from === "stored" ? loadCurrencyData(rates.json) : rates.packaged;
}

/**
 * `ratesInUse` with the packaged file of this install; a packaged file that
 * cannot be read is reported with its path, as `convert Currency` reports it.
 */
export function newestRates(path: string, warn: (line: string) => void): RatesInUse {
  let packagedText: string;
  let packaged: LoadedCurrencyData;
  try {
    packagedText = readPackagedData();
    packaged = loadCurrencyData(packagedText);
  } catch (error) {
    throw new CurrencyDataError(`${CURRENCY_DATA_PATH}: ${(error as Error).message}`);
  }
  return ratesInUse(packagedText, packaged, path, warn);
}
