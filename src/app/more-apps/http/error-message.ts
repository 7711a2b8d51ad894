export const SOMETHING_WENT_WRONG = "Something went wrong.";

/**
 * The snack-bar text for a failed request: only a 500 may speak for itself,
 * through a non-empty "message" of a JSON object body.
 *
 * @example errorMessage(500, '{"message":"Down for maintenance"}') // "Down for maintenance"
 * @example errorMessage(null, "") // "Something went wrong."
 */
export function errorMessage(status: number | null, body: string): string {
  if (status !== 500) return SOMETHING_WENT_WRONG;
  const message = oneLine(messageOf(body));
  return message !== "" ? message : SOMETHING_WENT_WRONG;
}

/** The most of a server's message a snack bar shows. */
export const MAX_MESSAGE_CHARS = 200;

/** The message on one line, cut to `MAX_MESSAGE_CHARS` with "…" where it was longer. */
function oneLine(message: string): string {
  const line = message.replace(/\s+/g, " ").trim();
  // Counted and cut by characters, never inside a surrogate pair.
  const characters = Array.from(line);
  if (characters.length <= MAX_MESSAGE_CHARS) return line;
  const kept = characters
    .slice(0, MAX_MESSAGE_CHARS - 1)
    .join("")
    .trimEnd();
  return `${kept}…`;
}

function messageOf(body: string): string {
  try {
    const json: unknown = JSON.parse(body);
    if (typeof json !== "object" || json === null || Array.isArray(json)) return "";
    const message = (json as { message?: unknown }).message;
    if (typeof message === "string") return message.trim();
    // A number or a truth value still reads as text; objects do not.
    if (typeof message === "number" || typeof message === "boolean") return String(message);
    return "";
  } catch {
    return "";
  }
}
