import { whenIdle } from "../../platform/index.ts";
import { rowText } from "./copy-results.ts";

/** Said after the results line's words while the fields differ from what the rows show. */
export const STALE_NOTE = " · fields changed, not yet converted";

/** What the rows and the line over them show at one moment. */
export interface ResultsView {
  /** Each row's value as shown, in page order; "" for a row without one. */
  readonly values: readonly string[];
  /** The results line's words without the stale note; "" before any conversion. */
  readonly line: string;
  /** The fields no longer hold what the rows were computed from. */
  readonly stale: boolean;
}

type Ref<T> = (element: T | null) => void;

const NOTHING_SHOWN: ResultsView = { values: [], line: "", stale: false };

/**
 * The elements a conversion changes, written straight from the screen's
 * signal: the rows' value cells and copy buttons, the list's stale mark, the
 * results line and the announcement. React renders each of them once, empty
 * of what is written here, and never again, so a Convert costs text writes
 * and no render. Only what changed since the last write is touched; what
 * only a screen reader meets (the copy buttons' names, the announcement)
 * follows once the rows are painted.
 */
export class ResultCells {
  readonly #labels: readonly string[];
  readonly #lineId: string;
  /** Each value cell's one text node, whose words a conversion replaces in place. */
  readonly #values: (Text | null)[] = [];
  readonly #copies: (HTMLButtonElement | null)[] = [];
  readonly #valueRefs: Ref<HTMLElement>[] = [];
  readonly #copyRefs: Ref<HTMLButtonElement>[] = [];
  #list: HTMLElement | null = null;
  #line: {
    readonly element: HTMLElement;
    readonly words: Text;
    readonly note: HTMLElement;
  } | null = null;
  #announcement: HTMLElement | null = null;
  #shown: ResultsView = NOTHING_SHOWN;
  /** Rows whose copy button is still named after an earlier value. */
  readonly #unnamed = new Set<number>();
  /** Words the live region is yet to say. */
  #toSay: string | undefined;
  #idleQueued = false;

  /** `labels`: the rows' unit labels, in page order; `lineId`: the results line's id. */
  constructor(labels: readonly string[], lineId: string) {
    this.#labels = labels;
    this.#lineId = lineId;
  }

  /** The value a row shows now, as its copy button copies it. */
  shownValue(place: number): string {
    return this.#shown.values[place] ?? "";
  }

  /** The ref of row `place`'s value cell; the same function on every render. */
  valueRef(place: number): Ref<HTMLElement> {
    this.#valueRefs[place] ??= (element) => {
      if (!element) {
        this.#values[place] = null;
        return;
      }
      const text = element.ownerDocument.createTextNode(this.shownValue(place));
      element.replaceChildren(text);
      this.#values[place] = text;
    };
    return this.#valueRefs[place];
  }

  /** The ref of row `place`'s copy button, named after what it copies and hidden without a value. */
  copyRef(place: number): Ref<HTMLButtonElement> {
    this.#copyRefs[place] ??= (element) => {
      this.#copies[place] = element;
      if (element) this.#writeCopy(element, place, this.shownValue(place));
    };
    return this.#copyRefs[place];
  }

  readonly listRef: Ref<HTMLElement> = (element) => {
    this.#list = element;
    if (element) this.#writeList(element, this.#shown);
  };

  /**
   * The results line: its words, then the stale note in a span. Without the
   * note the span keeps the note's room (see app.css), so the line's height
   * stays as the fields change and Convert moves nothing below it.
   */
  readonly lineRef: Ref<HTMLElement> = (element) => {
    if (!element) {
      this.#line = null;
      return;
    }
    const words = element.ownerDocument.createTextNode("");
    const note = element.ownerDocument.createElement("span");
    note.className = "results-line__note";
    note.dataset.note = STALE_NOTE;
    element.replaceChildren(words, note);
    this.#line = { element, words, note };
    this.#writeLine(this.#shown, undefined);
  };

  readonly announcementRef: Ref<HTMLElement> = (element) => {
    this.#announcement = element;
  };

  /** Shows `view`, touching only what differs from what is shown. */
  write(view: ResultsView): void {
    const before = this.#shown;
    this.#shown = view;
    view.values.forEach((value, place) => {
      if (value === before.values[place]) return;
      const cell = this.#values[place];
      if (cell) cell.data = value;
      const copy = this.#copies[place];
      if (copy && (value === "") !== ((before.values[place] ?? "") === ""))
        copy.hidden = value === "";
      this.#unnamed.add(place);
    });
    if (this.#unnamed.size > 0) this.#whenIdle();
    if (
      this.#list &&
      (view.stale !== before.stale || (view.line === "") !== (before.line === ""))
    ) {
      this.#writeList(this.#list, view);
    }
    this.#writeLine(view, before);
  }

  /** Has the live region read `words` out, even the same words as last time. */
  announce(words: string): void {
    this.#toSay = words;
    this.#whenIdle();
  }

  /** Once, for everything written since: the copy buttons' names, then the announcement. */
  #whenIdle(): void {
    if (this.#idleQueued) return;
    this.#idleQueued = true;
    whenIdle(() => {
      this.#idleQueued = false;
      for (const place of this.#unnamed) {
        const copy = this.#copies[place];
        if (copy) this.#writeCopy(copy, place, this.shownValue(place));
      }
      this.#unnamed.clear();
      const words = this.#toSay;
      this.#toSay = undefined;
      const region = this.#announcement;
      if (words === undefined || !region) return;
      // The same words twice would not be read again; a trailing space makes them new.
      region.textContent = region.textContent === words ? `${words} ` : words;
    });
  }

  #writeCopy(button: HTMLButtonElement, place: number, value: string): void {
    button.hidden = value === "";
    if (value !== "") {
      button.setAttribute("aria-label", `Copy ${rowText(value, this.#labels[place] ?? "")}`);
    }
  }

  #writeList(list: HTMLElement, view: ResultsView): void {
    list.toggleAttribute("data-stale", view.stale);
    if (view.line === "") list.removeAttribute("aria-describedby");
    else list.setAttribute("aria-describedby", this.#lineId);
  }

  #writeLine(view: ResultsView, before: ResultsView | undefined): void {
    const line = this.#line;
    if (!line) return;
    if (view.line !== before?.line) {
      line.words.data = view.line;
      line.element.hidden = view.line === "";
    }
    if (view.stale !== before?.stale) line.note.textContent = view.stale ? STALE_NOTE : "";
  }
}
