/**
 * Symbols and names of the packaged currencies, by code; a currency also
 * answers to its label, its title and its code in any case. A symbol shared
 * by several currencies goes to the one most meant by it alone: "$" is the
 * US dollar (the others are "A$", "C$", "HK$", "NZ$", "S$"), "¥" the yen
 * (the yuan is "CN¥" or "元"), "£" the pound sterling, "kr" none of the
 * four crowns, so it lists them all.
 */
export const currencyNames: Readonly<Record<string, readonly string[]>> = {
  USD: ["$", "US$", "us dollar", "us dollars", "dollar", "dollars", "buck", "bucks"],
  EUR: ["€", "euros"],
  AUD: ["A$", "AU$", "australian dollars"],
  BRL: ["R$", "reais", "reals"],
  GBP: ["£", "pound sterling", "sterling", "quid", "pounds sterling"],
  CAD: ["C$", "CA$", "canadian dollars"],
  CNY: ["CN¥", "元", "RMB", "yuan", "renminbi"],
  CZK: ["Kč", "koruna"],
  DKK: ["kr", "danish kroner", "kroner"],
  HKD: ["HK$", "hong kong dollars"],
  HUF: ["Ft", "forint"],
  ISK: ["kr", "icelandic kronur"],
  INR: ["₹", "Rs", "rupee", "rupees"],
  IDR: ["Rp", "rupiah"],
  ILS: ["₪", "shekel", "shekels", "NIS"],
  JPY: ["¥", "円", "yen"],
  MYR: ["RM", "ringgit"],
  MXN: ["MX$", "mexican pesos"],
  NZD: ["NZ$", "new zealand dollars"],
  NOK: ["kr", "norwegian kroner"],
  PHP: ["₱", "philippine pesos"],
  PLN: ["zł", "zloty", "złoty"],
  RON: ["lei", "leu"],
  SGD: ["S$", "singapore dollars"],
  ZAR: ["R", "rand"],
  KRW: ["₩", "won"],
  SEK: ["kr", "swedish kronor", "kronor"],
  CHF: ["Fr.", "franc", "francs", "swiss francs"],
  THB: ["฿", "baht"],
  TRY: ["₺", "lira", "turkish lira"],
};
