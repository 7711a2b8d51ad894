import { Currency, type CurrencyJson } from "./currency.ts";
import { CurrencyDataError } from "./currency-data-error.ts";
import {
  isJsonObject,
  type JsonObject,
  jsonTypeOf,
  optionalInteger,
  optionalString,
} from "./json-fields.ts";

/** `CurrencyData.toJson()`: "currency" only when the record has a rate list. */
export interface CurrencyDataJson extends CurrencyJson {
  currency?: CurrencyJson[];
}

export interface CurrencyDataFields extends Partial<CurrencyJson> {
  currency?: readonly Currency[] | null;
}

/**
 * One currency that can be converted from, with its rates to the others.
 * `currency` is null when the file gave no list, which is not the same as an
 * empty list: `toJson` writes the key back only for a list.
 */
export class CurrencyData {
  readonly id: number | null;
  readonly title: string | null;
  readonly code: string | null;
  /** Units of this currency per euro, as published; carried, not used to convert. */
  readonly price: string | null;
  readonly icon: string | null;
  readonly currency: readonly Currency[] | null;

  constructor(fields: CurrencyDataFields = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.code = fields.code ?? null;
    this.price = fields.price ?? null;
    this.icon = fields.icon ?? null;
    this.currency = fields.currency ?? null;
  }

  /** Reads a record; `where` names it in the error a wrong JSON type raises. */
  static fromJson(map: JsonObject, where = "currency_data"): CurrencyData {
    return new CurrencyData({
      id: optionalInteger(map, "id", where),
      title: optionalString(map, "title", where),
      code: optionalString(map, "code", where),
      price: optionalString(map, "price", where),
      icon: optionalString(map, "icon", where),
      currency: readRates(map.currency, `${where}.currency`),
    });
  }

  toJson(): CurrencyDataJson {
    const json: CurrencyDataJson = {
      id: this.id,
      title: this.title,
      code: this.code,
      price: this.price,
      icon: this.icon,
    };
    if (this.currency !== null) json.currency = this.currency.map((rate) => rate.toJson());
    return json;
  }
}

function readRates(value: unknown, where: string): Currency[] | null {
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) {
    throw new CurrencyDataError(`${where} is ${jsonTypeOf(value)}; expected an array of objects`);
  }
  return value.map((element: unknown, index) => {
    const place = `${where}[${index}]`;
    if (!isJsonObject(element)) {
      throw new CurrencyDataError(`${place} is ${jsonTypeOf(element)}; expected an object`);
    }
    return Currency.fromJson(element, place);
  });
}
