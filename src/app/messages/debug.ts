/** Developer diagnostics: one line to the console, never shown to the user. */
export const Debug = {
  setLog(text: string): void {
    console.log(text);
  },
};
