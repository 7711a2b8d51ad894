import { type KeyboardEvent, type MouseEvent, useEffect, useMemo, useRef } from "react";
import { ModalDialog } from "../shared/dialog/modal-dialog.tsx";

interface UnitDialogProps {
  readonly open: boolean;
  readonly title: string;
  readonly unitLabels: readonly string[];
  /** The unit shown in the from-unit button, marked in the list. */
  readonly current: string;
  /** Called with the chosen label before the dialog closes. */
  readonly onPick: (label: string) => void;
  /** Called whenever the dialog goes, chosen or not. */
  readonly onClose: () => void;
}

/** Where each key moves focus in a list of `count` entries, from `place`. */
function nextPlace(key: string, place: number, count: number): number | undefined {
  switch (key) {
    case "ArrowDown":
      return Math.min(count - 1, place + 1);
    case "ArrowUp":
      return Math.max(0, place - 1);
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return undefined;
  }
}

/**
 * The modal list of units. It opens on the current unit; arrows, Home and
 * End move through the list and Enter picks. The backdrop, Escape and back
 * close it without a choice.
 */
export function UnitDialog({ open, title, unitLabels, current, onPick, onClose }: UnitDialogProps) {
  const list = useRef<HTMLUListElement>(null);

  useEffect(() => {
    if (!open) return;
    const entries = [...(list.current?.querySelectorAll("button") ?? [])];
    const chosen = entries.find((entry) => entry.getAttribute("aria-current") === "true");
    (chosen ?? entries[0])?.focus();
    chosen?.scrollIntoView({ block: "nearest" });
  }, [open]);

  const onKeyDown = (event: KeyboardEvent<HTMLUListElement>) => {
    const entries = [...event.currentTarget.querySelectorAll("button")];
    const place = entries.indexOf(document.activeElement as HTMLButtonElement);
    const next = nextPlace(event.key, place, entries.length);
    if (next === undefined) return;
    event.preventDefault();
    entries[next]?.focus();
  };

  // Built again only when the units or the current one change: a Convert
  // re-renders the screen, and the closed list has no part in that.
  const entries = useMemo(
    () =>
      unitLabels.map((label, place) => (
        // Labels may repeat in a rates file; the place keeps entries apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the list never reorders
        <li key={place}>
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
    [unitLabels, current],
  );

  const onClick = (event: MouseEvent<HTMLUListElement>) => {
    const entry = (event.target as Element).closest("button");
    const label = entry?.dataset.label;
    if (label === undefined) return;
    onPick(label);
    onClose();
  };

  return (
    <ModalDialog open={open} onClose={onClose} className="unit-dialog" label={title}>
      <h2 className="unit-dialog__title">{title}</h2>
      <ul ref={list} className="unit-dialog__list" onKeyDown={onKeyDown} onClick={onClick}>
        {entries}
      </ul>
    </ModalDialog>
  );
}
