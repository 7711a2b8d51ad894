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
  const message = messageOf(body);
  return message !== "" ? message : SOMETHING_WENT_WRONG;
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
