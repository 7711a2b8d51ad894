import { showInput } from "./escape-text.ts";

/** The options every command accepts, by the key they set in `ParsedArguments`. */
interface Flags {
  readonly help: boolean;
  readonly json: boolean;
  /** Set only when given: the options of one command each. */
  readonly exact?: boolean;
  readonly definitions?: boolean;
  readonly calc?: boolean;
}

/** The options that take a value, as typed; the command that uses one checks it. */
interface Values {
  readonly digits?: string;
  readonly locale?: string;
  readonly to?: string;
  readonly url?: string;
}

/** The command line split into what it asks for. */
export interface ParsedArguments extends Flags, Values {
  /** The first positional argument, if any: "categories", "units", "convert", "search" or "rates". */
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

type KnownOption =
  | { readonly names: readonly string[]; readonly key: keyof Flags }
  | { readonly names: readonly string[]; readonly value: keyof Values };

/**
 * The known options. A new one is a line here, a key in `Flags` or `Values`
 * and a line in the help; nothing else in the parser changes.
 */
const OPTIONS: readonly KnownOption[] = [
  { names: ["--help", "-h"], key: "help" },
  { names: ["--json"], key: "json" },
  { names: ["--exact"], key: "exact" },
  { names: ["--definitions"], key: "definitions" },
  { names: ["--digits"], value: "digits" },
  { names: ["--locale"], value: "locale" },
  { names: ["--to"], value: "to" },
  { names: ["--calc"], key: "calc" },
  { names: ["--url"], value: "url" },
];

const NO_FLAGS: Flags = { help: false, json: false };

function optionNamed(name: string): KnownOption | undefined {
  return OPTIONS.find((option) => option.names.includes(name));
}

/**
 * Splits argv into command, operands and options. Only the options above are
 * options, so values such as "-40", "-Infinity" or "-.5" need no "--"; after
 * "--" every argument is an operand, even "--json". An option with a value
 * takes it as the next argument or after "=" ("--digits 6", "--digits=6").
 *
 * @example parseArguments(["convert", "Temperature", "Celsius[°C]", "-40"]).operands.length === 3
 */
export function parseArguments(argv: readonly string[]): ParsedArguments {
  const positionals: string[] = [];
  const flags: { -readonly [K in keyof Flags]: Flags[K] } = { ...NO_FLAGS };
  const values: { -readonly [K in keyof Values]: Values[K] } = {};
  let optionsEnded = false;
  for (let i = 0; i < argv.length; i++) {
    const argument = argv[i] ?? "";
    if (optionsEnded) {
      positionals.push(argument);
      continue;
    }
    const equals = argument.startsWith("--") ? argument.indexOf("=") : -1;
    const name = equals > 0 ? argument.slice(0, equals) : argument;
    const option = optionNamed(name);
    if (argument === "--") optionsEnded = true;
    else if (option && "value" in option) {
      const value = equals > 0 ? argument.slice(equals + 1) : argv[++i];
      if (value === undefined) throw new UsageError(`${name} needs a value`);
      values[option.value] = value;
    } else if (option && equals < 0) flags[option.key] = true;
    // A long option we do not know is a mistake, never a value: no value starts with "--".
    else if (argument.startsWith("--"))
      throw new UsageError(`unknown option ${showInput(argument)}`);
    else positionals.push(argument);
  }
  const [command, ...operands] = positionals;
  return { command, operands, ...flags, ...values };
}
