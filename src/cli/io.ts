/** Where the command line writes; the launcher passes the process streams, tests collect. */
export interface CliIo {
  stdout(text: string): void;
  stderr(text: string): void;
  /** Standard input line by line, for the value "-"; without it, input is empty. */
  stdinLines?(): AsyncIterable<string>;
  /**
   * Resolves once stdout has room again. A long stream waits on it between
   * values, so a slow reader holds the writer back instead of filling memory.
   */
  drained?(): Promise<void>;
}

export const EXIT_OK = 0;
/** At least one value was refused; the others were still converted. */
export const EXIT_REJECTED = 1;
/** `search` found nothing. */
export const EXIT_NONE_FOUND = 1;
/** A usage error, or a category or unit that does not exist. */
export const EXIT_USAGE = 2;
/** The packaged data a command needs could not be read or decoded. */
export const EXIT_DATA = 3;
/** The output could not be written (a full disk, a closed file); a reader closing a pipe is not this. */
export const EXIT_OUTPUT = 4;
/** Standard input could not be read (a directory, a device that fails). */
export const EXIT_INPUT = 5;
/** `rates update` could not fetch the rates, or they failed the checks; the stored ones stay. */
export const EXIT_UPDATE = 6;

/** Reading standard input failed; what was read before it is already converted. */
export class InputReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "InputReadError";
  }
}
