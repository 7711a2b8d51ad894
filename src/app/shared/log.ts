/** Developer diagnostics: one line to the console, never shown to the user. */
export function log(text: string): void {
  console.log(text);
}
