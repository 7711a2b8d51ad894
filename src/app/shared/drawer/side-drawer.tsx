import { type PointerEvent, type ReactNode, useRef } from "react";
import { ModalDialog } from "../dialog/modal-dialog.tsx";

/** A drag this far to the left (in pixels) closes the drawer. */
const SWIPE_PX = 60;

interface SideDrawerProps {
  readonly open: boolean;
  readonly onClose: () => void;
  readonly label: string;
  readonly children: ReactNode;
}

/**
 * The drawer that slides in from the left, a modal `<dialog>`: a tap beside
 * it, back, Escape or a swipe to the left closes it.
 */
export function SideDrawer({ open, onClose, label, children }: SideDrawerProps) {
  const startX = useRef<number | null>(null);

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    if (event.pointerType !== "mouse") startX.current = event.clientX;
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    if (startX.current === null) return;
    const dx = Math.min(0, event.clientX - startX.current);
    event.currentTarget.style.translate = `${dx}px 0`;
  };
  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    const from = startX.current;
    startX.current = null;
    event.currentTarget.style.translate = "";
    if (from !== null && from - event.clientX >= SWIPE_PX) onClose();
  };

  return (
    <ModalDialog open={open} onClose={onClose} className="side-drawer" label={label}>
      <nav
        className="side-drawer__panel"
        aria-label={label}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
      >
        {children}
      </nav>
    </ModalDialog>
  );
}

/** Opens the drawer on a swipe to the right that starts at the screen's left edge. */
export function useEdgeSwipe(onOpen: () => void) {
  const startX = useRef<number | null>(null);
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      startX.current = event.pointerType !== "mouse" && event.clientX <= 20 ? event.clientX : null;
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const from = startX.current;
      startX.current = null;
      if (from !== null && event.clientX - from >= SWIPE_PX) onOpen();
    },
  };
}
