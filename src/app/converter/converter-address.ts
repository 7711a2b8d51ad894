/** A converter's address parameters: the unit and value it opens on, and its target. */
export interface ConverterParams {
  readonly from?: string;
  readonly value?: string;
  readonly to?: string;
}

const NAMES = ["from", "value", "to"] as const;

/** A converter's parameters: each of `from`, `value` and `to` given as text; whatever else is ignored. */
export function converterParams(query: URLSearchParams): ConverterParams {
  const params: { -readonly [name in keyof ConverterParams]: string } = {};
  for (const name of NAMES) {
    const text = query.get(name);
    if (text !== null) params[name] = text;
  }
  return params;
}

/** The query that carries `params`, "?" included; "" for none. */
export function converterQuery(params: ConverterParams): string {
  const query = new URLSearchParams();
  for (const name of NAMES) {
    const text = params[name];
    if (text !== undefined) query.set(name, text);
  }
  const text = query.toString();
  return text === "" ? "" : `?${text}`;
}
