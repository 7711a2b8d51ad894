import { type MouseEvent, type ReactNode, useEffect, useRef } from "react";
import { pushOverlayEntry } from "../../../platform/index.ts";
import { BACK_LEVEL, useBackHandler } from "../back-stack/index.ts";

interface ModalDialogProps {
  readonly open: boolean;
  /** Asked to close: Escape, back, a tap outside. The owner sets `open` false. */
  readonly onClose: () => void;
  readonly className: string;
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * A native modal `<dialog>`: the browser traps focus in it, dims the rest
 * with `::backdrop` and gives focus back to the control that opened it.
 * Escape, the back button (the browser's too) and a tap on the backdrop ask
 * the owner to close.
 */
export function ModalDialog({ open, onClose, className, label, children }: ModalDialogProps) {
  const dialog = useRef<HTMLDialogElement>(null);

  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (open && !element.open) element.showModal();
    if (!open && element.open) element.close();
  }, [open]);

  useBackHandler(open, onClose, BACK_LEVEL.overlay);

  // The browser's back closes it too, as the app's own back does.
  const latestClose = useRef(onClose);
  latestClose.current = onClose;
  useEffect(() => {
    if (open) return pushOverlayEntry(() => latestClose.current());
  }, [open]);

  // The backdrop belongs to the dialog element itself: a click on it lands
  // on the dialog, outside its box.
  const onClick = (event: MouseEvent<HTMLDialogElement>) => {
    if (event.target !== event.currentTarget) return;
    const box = event.currentTarget.getBoundingClientRect();
    const inside =
      event.clientX >= box.left &&
      event.clientX <= box.right &&
      event.clientY >= box.top &&
      event.clientY <= box.bottom;
    if (!inside) onClose();
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes it through the cancel event
    <dialog
      ref={dialog}
      className={className}
      aria-label={label}
      onClick={onClick}
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
    >
      {children}
    </dialog>
  );
}
