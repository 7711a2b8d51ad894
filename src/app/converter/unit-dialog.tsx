import {
  type KeyboardEvent,
  type MouseEvent,
  memo,
  useEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { filterUnits } from "../../core/search/filter-units.ts";
import { ModalDialog } from "../shared/dialog/modal-dialog.tsx";
import { moveInList, typedText } from "../shared/list-keys/index.ts";
import "./unit-dialog.css";

interface UnitDialogProps {
  readonly open: boolean;
  readonly title: string;
  readonly unitLabels: readonly string[];
  /** The unit shown in the from-unit button, marked in the list. */
  readonly current: string;
  /**
   * Start in the filter field rather than on the current unit: for a dialog
   * opened by a mouse, where a keyboard is at hand and no soft keyboard pops up.
   */
  readonly startInFilter?: boolean;
  /** Called with the chosen label before the dialog closes. */
  readonly onPick: (label: string) => void;
  /** Called whenever the dialog goes, chosen or not. */
  readonly onClose: () => void;
}

/**
 * The modal list of units, with a filter field at its top. It opens on the
 * current unit; arrows, Home and End move through the list and Enter picks;
 * typing on the list goes into the filter, which keeps the units whose label
 * holds the text, in list order. The backdrop, Escape and back close it
 * without a choice; Escape in a filled filter first empties it. Memoised:
 * a conversion re-renders the screen, not the closed dialog.
 */
export const UnitDialog = memo(function UnitDialog({
  open,
  title,
  unitLabels,
  current,
  startInFilter = false,
  onPick,
  onClose,
}: UnitDialogProps) {
  const list = useRef<HTMLUListElement>(null);
  const field = useRef<HTMLInputElement>(null);
  const [query, setQuery] = useState("");
  // Every opening starts unfiltered, already on its first frame.
  const [shownOpen, setShownOpen] = useState(open);
  if (open !== shownOpen) {
    setShownOpen(open);
    if (open) setQuery("");
  }
  const shown = useMemo(() => filterUnits(query, unitLabels), [query, unitLabels]);

  useEffect(() => {
    if (!open) return;
    if (startInFilter) {
      field.current?.focus();
      return;
    }
    const entries = [...(list.current?.querySelectorAll("button") ?? [])];
    const chosen = entries.find((entry) => entry.getAttribute("aria-current") === "true");
    (chosen ?? entries[0])?.focus();
    chosen?.scrollIntoView({ block: "nearest" });
  }, [open, startInFilter]);

  const entryButtons = () => [...(list.current?.querySelectorAll("button") ?? [])];

  const onListKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    if (moveInList(event.key, entryButtons())) {
      event.preventDefault();
      return;
    }
    const typed = typedText(event);
    // Space stays the key that presses the focused entry.
    if ((typed !== undefined && typed !== " ") || event.key === "Backspace") {
      event.preventDefault();
      setQuery((previous) => (typed === undefined ? previous.slice(0, -1) : previous + typed));
      field.current?.focus();
    }
  };

  const pick = (label: string) => {
    onPick(label);
    onClose();
  };

  const onFieldKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === "ArrowDown") {
      event.preventDefault();
      entryButtons()[0]?.focus();
    } else if (event.key === "Enter") {
      event.preventDefault();
      const first = shown[0];
      if (query.trim() !== "" && first !== undefined) pick(first);
    } else if (event.key === "Escape" && query !== "") {
      // Keeps the dialog open: the first Escape only empties the filter.
      event.preventDefault();
      setQuery("");
    }
  };

  // Built again only when the shown units or the current one change: a
  // Convert re-renders the screen, and the closed list has no part in that.
  const entries = useMemo(
    () =>
      shown.map((label, place) => (
        // Labels may repeat in a rates file; the place keeps entries apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list only thins out, in order
        <li key={`${place}:${label}`}>
          <button
            type="button"
            className="unit-dialog__entry"
            aria-current={label === current ? "true" : undefined}
            data-label={label}
          >
            {label}
          </button>
        </li>
      )),
    [shown, current],
  );

  const onClick = (event: MouseEvent<HTMLUListElement>) => {
    const entry = (event.target as Element).closest("button");
    const label = entry?.dataset.label;
    if (label !== undefined) pick(label);
  };

  const filtering = query.trim() !== "";
  return (
    <ModalDialog open={open} onClose={onClose} className="unit-dialog" label={title}>
      <h2 className="unit-dialog__title">{title}</h2>
      <input
        ref={field}
        className="unit-dialog__filter"
        type="search"
        aria-label="Filter units"
        placeholder="Filter units"
        autoComplete="off"
        autoCapitalize="none"
        spellCheck={false}
        enterKeyHint="done"
        value={query}
        onChange={(event) => setQuery(event.currentTarget.value)}
        onKeyDown={onFieldKeyDown}
      />
      {filtering && shown.length === 0 && (
        <p className="unit-dialog__empty">{`No units match "${query.trim()}"`}</p>
      )}
      <p className="visually-hidden" aria-live="polite">
        {filtering && shown.length > 0
          ? `${shown.length} ${shown.length === 1 ? "unit" : "units"} match`
          : ""}
      </p>
      <ul ref={list} className="unit-dialog__list" onKeyDown={onListKeyDown} onClick={onClick}>
        {entries}
      </ul>
    </ModalDialog>
  );
});
