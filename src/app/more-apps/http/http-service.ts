import { type HttpFetch, platformFetch } from "../../../platform/http.ts";
import { errorMessage } from "./error-message.ts";
import { HttpError, RequestCancelledError } from "./http-error.ts";
import { readCappedText } from "./read-capped-text.ts";

export const MORE_APP_DATA = "more_app_data.json";

/** More than any list of apps needs; a longer body is cut off and reads as no list. */
export const MAX_BODY_BYTES = 256 * 1024;

/** What is logged of an answer's body. */
const LOGGED_BODY_CHARS = 500;

/** Header values are Latin-1 without control characters other than tab. */
const HEADER_VALUE = /^[\t\x20-\x7e\x80-\xff]*$/;

export interface HttpServiceOptions {
  /** The more-apps server's base address, ending in "moreApp/"; may be relative to `appAddress`. */
  readonly baseUrl: string;
  readonly appAddress?: string;
  /** A request not answered (body included) within this counts as failed. */
  readonly timeoutMs: number;
  readonly maxBodyBytes?: number;
  /** Where the bearer token is read: `TokenStorage`. */
  readonly storage: { getString(): string };
  readonly showSnackBar: (message: string) => void;
  readonly log: (line: string) => void;
  readonly fetch?: HttpFetch;
}

export interface HttpResponse {
  /** Below 500. A redirect the browser hides from scripts (`opaqueredirect`) reads as 0. */
  readonly status: number;
  /** The decoded JSON body; null when empty, not JSON or longer than the cap. */
  readonly data: unknown;
}

interface HttpClient {
  readonly baseUrl: URL;
  readonly timeoutMs: number;
  /** Shared by every request: `postRequest` sets the token here each time. */
  readonly headers: Headers;
}

interface Failure {
  readonly status: number | null;
  readonly body: string;
  readonly message: string;
}

type ErrorHook = (failure: Failure) => void;

/**
 * The app's one HTTP request path. Statuses below 500 are answers the caller
 * reads; 500 and above, no answer and a time-out are failures, which the
 * error hook logs and shows as a snack bar before `postRequest` throws.
 * Redirects are never followed.
 */
export class HttpService {
  readonly #options: HttpServiceOptions;
  readonly #fetch: HttpFetch;
  #client: HttpClient | undefined;
  #onError: ErrorHook | undefined;

  constructor(options: HttpServiceOptions) {
    this.#options = options;
    this.#fetch = options.fetch ?? platformFetch;
  }

  init(): void {
    this.#client = {
      baseUrl: new URL(this.#options.baseUrl, this.#options.appAddress),
      timeoutMs: this.#options.timeoutMs,
      headers: new Headers(),
    };
    this.initializeInterceptors();
  }

  initializeInterceptors(): void {
    this.#onError = (failure) => {
      this.#log(`status = ${failure.status ?? ""}`);
      this.#log(`body = ${excerpt(failure.body)}`);
      this.#options.showSnackBar(this.#redact(errorMessage(failure.status, failure.body)));
    };
  }

  get client(): HttpClient {
    if (!this.#client) throw new Error("HttpService used before init()");
    return this.#client;
  }

  /**
   * Posts `fields` as a multipart form to "more_app_data.json" under the base
   * address. A request its caller aborts (the screen closed) fails quietly:
   * no snack bar, nothing for the user to read.
   */
  async postRequest(
    fields: Readonly<Record<string, string>>,
    cancel?: AbortSignal,
  ): Promise<HttpResponse> {
    const client = this.client;
    const token = this.#options.storage.getString();
    this.#log(`url = ${MORE_APP_DATA}`);
    this.#log(`data = ${JSON.stringify(fields)}`);
    // Checked here: the platform's own complaint about a bad header value quotes it.
    if (!HEADER_VALUE.test(token)) {
      return this.#fail({
        status: null,
        body: "",
        message: "The stored token is not a header value",
      });
    }
    client.headers.set("Authorization", `Bearer ${token}`);
    // No content type of our own: the form sets "multipart/form-data" with its boundary.
    const form = new FormData();
    for (const [name, value] of Object.entries(fields)) form.append(name, value);

    const maxBytes = this.#options.maxBodyBytes ?? MAX_BODY_BYTES;
    let status: number;
    let body: { text: string; complete: boolean };
    try {
      const response = await this.#fetch(new URL(MORE_APP_DATA, client.baseUrl), {
        method: "POST",
        headers: client.headers,
        body: form,
        redirect: "manual",
        credentials: "omit",
        cache: "no-store",
        // Covers the body as well as the headers: a server may stall in either.
        signal: cancel
          ? AbortSignal.any([AbortSignal.timeout(client.timeoutMs), cancel])
          : AbortSignal.timeout(client.timeoutMs),
      });
      status = response.type === "opaqueredirect" ? 0 : response.status;
      body = await readCappedText(response, maxBytes);
    } catch (error) {
      if (cancel?.aborted) throw new RequestCancelledError();
      return this.#fail({ status: null, body: "", message: this.#describe(error) });
    }

    if (status >= 500) {
      return this.#fail({
        status,
        body: body.text,
        message: `Request failed with status ${status}`,
      });
    }
    this.#log(`response = ${status} ${excerpt(body.text)}`);
    return { status, data: body.complete ? parseJson(body.text) : null };
  }

  #fail(failure: Failure): never {
    this.#onError?.(failure);
    const message = this.#redact(failure.message);
    this.#log(message);
    throw new HttpError(message, failure.status);
  }

  #describe(error: unknown): string {
    if (error instanceof Error && error.name === "TimeoutError") {
      return `No answer within ${this.client.timeoutMs} ms`;
    }
    return error instanceof Error ? error.message : String(error);
  }

  #log(line: string): void {
    this.#options.log(this.#redact(line));
  }

  /** A server may echo what it was sent; the token never reaches the log or the screen. */
  #redact(text: string): string {
    const token = this.#options.storage.getString();
    return token === "" ? text : text.replaceAll(token, "<token>");
  }
}

function excerpt(text: string): string {
  return text.length > LOGGED_BODY_CHARS ? `${text.slice(0, LOGGED_BODY_CHARS)}…` : text;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}
