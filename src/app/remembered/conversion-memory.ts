// By module, not through core's index: home loads this, and none of the rest of core.
import type { ConverterStart } from "../../core/converter/converter-state.ts";
import { UpdateSignal } from "../../core/converter/update-signal.ts";
import {
  addRecent,
  type Conversion,
  readLastConversions,
  readRecent,
} from "../../core/remembered/remembered-conversions.ts";
import { type KeyValueStore, LAST_CONVERSIONS_KEY, RECENT_KEY } from "../../platform/index.ts";

export interface ConversionMemoryDependencies {
  readonly storage: KeyValueStore;
  /** Whether converters reopen where they were left: read at each use, as the setting changes. */
  readonly enabled: () => boolean;
  readonly log: (line: string) => void;
}

/**
 * Where each converter was left and the recent conversions, kept only while
 * the person wants converters to reopen where they left them: while that is
 * off, nothing is read back and nothing is written.
 */
export class ConversionMemory extends UpdateSignal {
  #last: Map<string, Conversion>;
  #recent: readonly Conversion[];
  readonly #deps: ConversionMemoryDependencies;

  constructor(deps: ConversionMemoryDependencies) {
    super();
    this.#deps = deps;
    this.#last = new Map(readLastConversions(deps.storage.read(LAST_CONVERSIONS_KEY)));
    this.#recent = readRecent(deps.storage.read(RECENT_KEY));
    // Another tab's conversions count as this one's.
    deps.storage.subscribe((key) => {
      if (key === RECENT_KEY) this.#recent = readRecent(deps.storage.read(RECENT_KEY));
      else if (key === LAST_CONVERSIONS_KEY) {
        this.#last = new Map(readLastConversions(deps.storage.read(LAST_CONVERSIONS_KEY)));
      } else return;
      this.update();
    });
  }

  /** The recent conversions, newest first; none while remembering is off. */
  get recent(): readonly Conversion[] {
    return this.#deps.enabled() ? this.#recent : [];
  }

  /**
   * What a converter opens on: what its address asks for, or, when it asks
   * for nothing, where it was left.
   */
  startOf(category: string, asked: ConverterStart): ConverterStart {
    const asksNothing =
      asked.from === undefined && asked.value === undefined && asked.to === undefined;
    if (!asksNothing || !this.#deps.enabled()) return asked;
    return this.#last.get(category) ?? asked;
  }

  /** Keeps `conversion` as where its converter was left and, if `recent`, heads the recent list with it. */
  keep(conversion: Conversion, { recent }: { readonly recent: boolean }): void {
    if (!this.#deps.enabled()) return;
    this.#last.set(conversion.category, conversion);
    this.#write(LAST_CONVERSIONS_KEY, this.#lastText());
    if (recent) {
      this.#recent = addRecent(this.#recent, conversion);
      this.#write(RECENT_KEY, JSON.stringify(this.#recent));
      this.update();
    }
  }

  clearRecent(): void {
    this.#recent = [];
    this.#write(RECENT_KEY, "[]");
    this.update();
  }

  /** Drops everything kept: what turning remembering off means. */
  forget(): void {
    this.#last.clear();
    this.#write(LAST_CONVERSIONS_KEY, "{}");
    this.clearRecent();
  }

  #lastText(): string {
    const byCategory: Record<string, Omit<Conversion, "category">> = {};
    for (const [category, { from, value, to }] of this.#last) {
      // A conversion without a target is stored without the key: JSON leaves undefined out.
      byCategory[category] = { from, value, to };
    }
    return JSON.stringify(byCategory);
  }

  #write(key: string, text: string): void {
    this.#deps.storage
      .write(key, text)
      .catch((error: unknown) => this.#deps.log(`Conversions not stored: ${String(error)}`));
  }
}
