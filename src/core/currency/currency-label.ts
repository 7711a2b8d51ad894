/**
 * A currency's label: title + "[" + code + "]", no spaces. An absent part
 * reads "null", so a rate is only found when both halves are spelt alike.
 *
 * @example currencyLabel({ title: "Euro", code: "EUR" }) === "Euro[EUR]"
 */
export function currencyLabel(item: {
  readonly title: string | null;
  readonly code: string | null;
}): string {
  return `${item.title ?? "null"}[${item.code ?? "null"}]`;
}
