/** Shown when Convert is pressed on an empty value field. */
export const EMPTY_VALUE_MESSAGE = "Please enter unit value.";
/** Shown, and raised, when the value field does not hold a number. */
export const INVALID_VALUE_MESSAGE = "Please enter valid value.";

/** Where the core sends user-facing messages; the app shows them as snack bars. */
export interface MessageSink {
  showSnackBar(message: string): void;
}

/** The parse failure of Convert; its message is the one the user saw. */
export class InvalidValueError extends Error {
  constructor() {
    super(INVALID_VALUE_MESSAGE);
    this.name = "InvalidValueError";
  }
}
