import { type JsonObject, optionalInteger, optionalPrice, optionalString } from "./json-fields.ts";

/** `Currency.toJson()`: the keys in declaration order, nulls included. */
export interface CurrencyJson {
  id: number | null;
  title: string | null;
  code: string | null;
  price: string | null;
  icon: string | null;
}

/**
 * One rate inside a `CurrencyData` record: one unit of the record's currency
 * is worth `price` units of this one. The price stays text until it is used.
 */
export class Currency {
  readonly id: number | null;
  readonly title: string | null;
  readonly code: string | null;
  readonly price: string | null;
  readonly icon: string | null;

  constructor(fields: Partial<CurrencyJson> = {}) {
    this.id = fields.id ?? null;
    this.title = fields.title ?? null;
    this.code = fields.code ?? null;
    this.price = fields.price ?? null;
    this.icon = fields.icon ?? null;
  }

  /** Reads an entry; `where` names it in the error a wrong JSON type raises. */
  static fromJson(map: JsonObject, where = "currency"): Currency {
    return new Currency({
      id: optionalInteger(map, "id", where),
      title: optionalString(map, "title", where),
      code: optionalString(map, "code", where),
      price: optionalPrice(map, "price", where),
      icon: optionalString(map, "icon", where),
    });
  }

  toJson(): CurrencyJson {
    return {
      id: this.id,
      title: this.title,
      code: this.code,
      price: this.price,
      icon: this.icon,
    };
  }
}
