/**
 * A rates file that cannot be used: not the bank's daily format, or rates
 * that fail the checks the packaged ones pass. The message says why in words
 * a user can act on ("is dated 2027-01-04, after today").
 */
export class RatesFileError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "RatesFileError";
  }
}
