/**
 * The device's language tag (BCP 47), as the web view reports it, or
 * undefined when it gives none or one that is not well formed: the number
 * symbols then come from the runtime's own default.
 */
export function deviceLocale(): string | undefined {
  const tag = typeof navigator === "undefined" ? undefined : navigator.language;
  if (!tag) return undefined;
  try {
    return Intl.getCanonicalLocales(tag)[0];
  } catch {
    return undefined;
  }
}
