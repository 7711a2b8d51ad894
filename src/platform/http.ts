/** The one function the app sends HTTP requests through. */
export type HttpFetch = (input: string | URL, init?: RequestInit) => Promise<Response>;

/**
 * The platform's fetch, looked up on each call so a test (or a page script)
 * that replaces the global is honoured.
 */
export const platformFetch: HttpFetch = (input, init) => fetch(input, init);

/** The address the app was loaded from; relative addresses resolve against it. */
export function appAddress(): string {
  return new URL(import.meta.env.BASE_URL, window.location.href).href;
}
