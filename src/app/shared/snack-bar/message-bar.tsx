import { type PointerEvent, useRef, useSyncExternalStore } from "react";
import type { MessageChannel } from "./message-channel.ts";

/** A drag this far (in pixels) sends the bar away. */
const SWIPE_PX = 40;

interface MessageBarProps {
  readonly channel: MessageChannel;
  /** "snack-bar" or "toast": the look. */
  readonly variant: string;
}

/**
 * The polite live region of one message channel. It stays in the page, so a
 * screen reader hears each message as it arrives; the bar inside slides in
 * and out with CSS, and a swipe down or sideways sends it away.
 */
export function MessageBar({ channel, variant }: MessageBarProps) {
  useSyncExternalStore(channel.subscribe, channel.getVersion);
  const start = useRef<{ x: number; y: number } | null>(null);
  const message = channel.current;

  const onPointerDown = (event: PointerEvent<HTMLElement>) => {
    start.current = { x: event.clientX, y: event.clientY };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLElement>) => {
    const from = start.current;
    if (!from) return;
    const dx = event.clientX - from.x;
    const dy = Math.max(0, event.clientY - from.y);
    event.currentTarget.style.translate = Math.abs(dx) > dy ? `${dx}px 0` : `0 ${dy}px`;
  };
  const onPointerEnd = (event: PointerEvent<HTMLElement>) => {
    const from = start.current;
    start.current = null;
    if (!from) return;
    const moved = Math.max(Math.abs(event.clientX - from.x), event.clientY - from.y);
    event.currentTarget.style.translate = "";
    if (moved >= SWIPE_PX) channel.dismiss();
  };

  return (
    <div role="status" aria-live="polite" className={`message-region message-region--${variant}`}>
      {message && (
        <p
          key={message.id}
          className="message-bar"
          data-leaving={message.leaving || undefined}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          {message.text}
        </p>
      )}
    </div>
  );
}
