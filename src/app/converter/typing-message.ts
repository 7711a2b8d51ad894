// By module, not through core's index: the converter screen loads none of the rest of core.
import { INVALID_VALUE_MESSAGE } from "../../core/converter/messages.ts";

/**
 * What Convert would say of the value field while the rows follow the
 * typing, or "" when there is nothing to say. A value on its way to a number
 * ("", "-", "1e": one digit more and it reads) is left alone, as Convert is
 * there to say what it lacks; so is a value that reads.
 *
 * Nothing is said as the field loses focus: the message would push Convert
 * down under a finger that is about to press it.
 *
 * @example typingMessage("350a", parseValue) → "Please enter valid value."
 */
export function typingMessage(text: string, read: (text: string) => number | undefined): string {
  if (text === "" || read(text) !== undefined || read(`${text}1`) !== undefined) return "";
  return INVALID_VALUE_MESSAGE;
}
