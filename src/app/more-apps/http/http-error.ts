/** A request that failed: no answer, or an answer of status 500 or above. */
export class HttpError extends Error {
  /** The answer's status; null when there was no answer at all. */
  readonly status: number | null;

  constructor(message: string, status: number | null) {
    super(message);
    this.name = "HttpError";
    this.status = status;
  }
}

/** A request its caller gave up on; nobody is told. */
export class RequestCancelledError extends Error {
  constructor() {
    super("Request cancelled");
    this.name = "RequestCancelledError";
  }
}
