/** The options every command accepts, by the key they set in `ParsedArguments`. */
interface Flags {
  readonly help: boolean;
  readonly json: boolean;
  /** Set only when given: the options of one command each. */
  readonly exact?: boolean;
  readonly definitions?: boolean;
}

/** The command line split into what it asks for. */
export interface ParsedArguments extends Flags {
  /** The first positional argument, if any: "categories", "units" or "convert". */
  readonly command: string | undefined;
  /** Every other positional argument, in order. */
  readonly operands: readonly string[];
}

/** An option the command line does not know; the caller reports it as a usage error. */
export class UsageError extends Error {
  constructor(message: string) {
    super(message);
    this.name = "UsageError";
  }
}

interface OptionSpec {
  readonly names: readonly string[];
  readonly key: keyof Flags;
}

/**
 * The known options. A new one is a line here, a key in `Flags` and a line
 * in the help; nothing else in the parser changes.
 */
const OPTIONS: readonly OptionSpec[] = [
  { names: ["--help", "-h"], key: "help" },
  { names: ["--json"], key: "json" },
  { names: ["--exact"], key: "exact" },
  { names: ["--definitions"], key: "definitions" },
];

const NO_FLAGS: Flags = { help: false, json: false };

function optionNamed(argument: string): OptionSpec | undefined {
  return OPTIONS.find((option) => option.names.includes(argument));
}

/**
 * Splits argv into command, operands and flags. Only the options above are
 * options, so values such as "-40", "-Infinity" or "-.5" need no "--"; after
 * "--" every argument is an operand, even "--json".
 *
 * @example parseArguments(["convert", "Temperature", "Celsius[°C]", "-40"]).operands.length === 3
 */
export function parseArguments(argv: readonly string[]): ParsedArguments {
  const positionals: string[] = [];
  const flags: { -readonly [K in keyof Flags]: Flags[K] } = { ...NO_FLAGS };
  let optionsEnded = false;
  for (const argument of argv) {
    const option = optionsEnded ? undefined : optionNamed(argument);
    if (optionsEnded) positionals.push(argument);
    else if (argument === "--") optionsEnded = true;
    else if (option) flags[option.key] = true;
    // A long option we do not know is a mistake, never a value: no value starts with "--".
    else if (argument.startsWith("--")) throw new UsageError(`unknown option ${argument}`);
    else positionals.push(argument);
  }
  const [command, ...operands] = positionals;
  return { command, operands, ...flags };
}
