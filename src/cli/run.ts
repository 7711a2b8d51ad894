import { CurrencyDataError } from "../core/currency/index.ts";
import { type ParsedArguments, parseArguments, UsageError } from "./arguments.ts";
import { commands, type Sources } from "./commands.ts";
import { displayOptions } from "./display-arguments.ts";
import { quoteInput } from "./escape-text.ts";
import { MAIN_HELP } from "./help.ts";
import { type CliIo, EXIT_DATA, EXIT_INPUT, EXIT_OK, EXIT_USAGE, InputReadError } from "./io.ts";
import { questionCommand } from "./question.ts";
import { cliSources } from "./sources.ts";

function usageError(io: CliIo, message: string, helpCommand: string): number {
  io.stderr(`mensora: ${message}\nRun "${helpCommand} --help" for usage.\n`);
  return EXIT_USAGE;
}

/** Reports what a command threw that is the user's to fix, or throws it on. */
function reported(error: unknown, io: CliIo, command: string): number {
  if (error instanceof UsageError) {
    return usageError(io, error.message, command === "" ? "mensora" : `mensora ${command}`);
  }
  // A packaged file that is missing or broken is reported, not thrown at the user.
  if (error instanceof CurrencyDataError) {
    io.stderr(`mensora: ${error.message}\n`);
    return EXIT_DATA;
  }
  if (error instanceof InputReadError) {
    io.stderr(`mensora: cannot read standard input: ${error.message}\n`);
    return EXIT_INPUT;
  }
  throw error;
}

const QUESTION_START = /^[\s(+\-\u2212.0-9]/u;

/** The one-line form, with the options of `convert` that apply to one answer. */
function ask(args: ParsedArguments, io: CliIo, sources: Sources): number {
  try {
    if (args.definitions !== undefined || args.to !== undefined) {
      throw new UsageError("a question takes --json, --exact, --digits and --locale only");
    }
    const text = [args.command ?? "", ...args.operands].join(" ");
    const display = displayOptions(args.digits, args.locale);
    const unitValues = args.exact ? "exact" : "table";
    return questionCommand({ text, json: args.json, display, unitValues }, sources, io);
  } catch (error) {
    return reported(error, io, "");
  }
}

/**
 * Runs one command line (without the node and script arguments) and returns
 * its exit status. Output goes only through `io`, so it runs in-process. A
 * command that reads standard input ("-" as a value) gives a promise.
 *
 * @example run(["convert", "Speed", "Knot", "1"], io) === 0
 */
export function run(
  argv: readonly string[],
  io: CliIo,
  sources: Sources = cliSources(io.stderr),
): number | Promise<number> {
  let args: ParsedArguments;
  try {
    args = parseArguments(argv);
  } catch (error) {
    if (error instanceof UsageError) return usageError(io, error.message, "mensora");
    throw error;
  }
  if (args.command === undefined) {
    if (args.help) {
      io.stdout(MAIN_HELP);
      return EXIT_OK;
    }
    io.stderr(MAIN_HELP);
    return EXIT_USAGE;
  }
  const name = args.command;
  const command = Object.hasOwn(commands, name) ? commands[name] : undefined;
  // "mensora 5 ft in m": a question begins with its value, never with a command's name.
  if (!command && QUESTION_START.test(name)) {
    return ask(args, io, sources);
  }
  if (!command) {
    const names = Object.keys(commands).join(", ");
    return usageError(io, `unknown command ${quoteInput(name)} (${names})`, "mensora");
  }
  if (args.help) {
    io.stdout(command.help);
    return EXIT_OK;
  }
  const count = args.operands.length;
  if (count < command.min || count > command.max) {
    const problem = count < command.min ? "missing arguments" : "too many arguments";
    return usageError(io, `${name}: ${problem}`, `mensora ${name}`);
  }
  try {
    const status = command.run(args.operands, args, io, sources);
    return typeof status === "number" ? status : status.catch((error) => reported(error, io, name));
  } catch (error) {
    return reported(error, io, name);
  }
}
