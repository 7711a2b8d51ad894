/** The command line split into what it asks for. */
export interface ParsedArguments {
  /** The first positional argument, if any: "categories", "units" or "convert". */
  readonly command: string | undefined;
  /** Every other positional argument, in order. */
  readonly operands: readonly string[];
  readonly help: boolean;
  readonly json: boolean;
}

/** An option the command line does not know; the caller reports it as a usage error. */
export class UsageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UsageError";
  }
}

/**
 * Splits argv into command, operands and flags. Only "--help", "-h" and "--json"
 * are options, so values such as "-40", "-Infinity" or "-.5" need no "--"; after
 * "--" every argument is an operand, even "--json".
 *
 * @example parseArguments(["convert", "Temperature", "Celsius[°C]", "-40"]).operands.length === 3
 */
export function parseArguments(argv: readonly string[]): ParsedArguments {
  const positionals: string[] = [];
  let help = false;
  let json = false;
  let optionsEnded = false;
  for (const argument of argv) {
    if (optionsEnded) positionals.push(argument);
    else if (argument === "--") optionsEnded = true;
    else if (argument === "--help" || argument === "-h") help = true;
    else if (argument === "--json") json = true;
    // A long option we do not know is a mistake, never a value: no value starts with "--".
    else if (argument.startsWith("--")) throw new UsageError(`unknown option ${argument}`);
    else positionals.push(argument);
  }
  const [command, ...operands] = positionals;
  return { command, operands, help, json };
}
