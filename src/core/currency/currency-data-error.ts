/**
 * The currency data file could not be read: not JSON, or a value of the wrong
 * JSON type. The message names the offending place, e.g.
 * `currency_data[3].currency[0].price`.
 */
export class CurrencyDataError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "CurrencyDataError";
  }
}
