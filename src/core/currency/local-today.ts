/**
 * The local calendar day, YYYY-MM-DD: what the bank's date is checked
 * against. The bank dates its file in Frankfurt and publishes in the
 * afternoon there, when every time zone's day is that one or the next.
 */
export function localToday(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
