const LOOPBACK = new Set(["localhost", "127.0.0.1", "[::1]"]);

/** A deployment setting's address refused at build time; the message names the variable. */
export function settingProblem(variable: string, value: string, why: string): Error {
  return new Error(`${variable} "${value}" ${why}; see .env for the expected form.`);
}

/**
 * The absolute address a build setting gives, checked: https (plain http
 * only on this machine, for local servers) and no credentials, which would
 * ship inside the app for anyone to read.
 */
export function configuredUrl(variable: string, value: string): URL {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw settingProblem(variable, value, "is neither an absolute address nor a path");
  }
  const local = url.protocol === "http:" && LOOPBACK.has(url.hostname);
  if (url.protocol !== "https:" && !local) throw settingProblem(variable, value, "must use https");
  if (url.username !== "" || url.password !== "") {
    throw settingProblem(variable, value, "must not carry credentials");
  }
  return url;
}
