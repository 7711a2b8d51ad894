import { CurrencyDataError } from "../core/currency/index.ts";
import { type ParsedArguments, parseArguments, UsageError } from "./arguments.ts";
import { convertCommand } from "./convert-command.ts";
import { CATEGORIES_HELP, CONVERT_HELP, MAIN_HELP, UNITS_HELP } from "./help.ts";
import { type CliIo, EXIT_DATA, EXIT_OK, EXIT_USAGE } from "./io.ts";
import { formatLines, formatUnknown } from "./output.ts";
import type { ConversionSource } from "./source.ts";
import { cliSources, findSource } from "./sources.ts";

interface Command {
  readonly help: string;
  /** Operands the command takes: at least `min`, at most `max`. */
  readonly min: number;
  readonly max: number;
  run(operands: readonly string[], args: ParsedArguments, io: CliIo, sources: Sources): number;
}

type Sources = readonly ConversionSource[];

function list(lines: readonly string[], json: boolean, io: CliIo): number {
  io.stdout(json ? `${JSON.stringify(lines, null, 2)}\n` : formatLines(lines));
  return EXIT_OK;
}

/** Resolves a category title, or reports the valid ones and gives `undefined`. */
function category(title: string, sources: Sources, io: CliIo): ConversionSource | undefined {
  const source = findSource(sources, title);
  if (!source) {
    const titles = sources.map((candidate) => candidate.title);
    io.stderr(formatUnknown(`category ${JSON.stringify(title)}`, titles));
  }
  return source;
}

const commands: Readonly<Record<string, Command>> = {
  categories: {
    help: CATEGORIES_HELP,
    min: 0,
    max: 0,
    run: (_, args, io, sources) =>
      list(
        sources.map((source) => source.title),
        args.json,
        io,
      ),
  },
  units: {
    help: UNITS_HELP,
    min: 1,
    max: 1,
    run([title = ""], args, io, sources) {
      const source = category(title, sources, io);
      return source ? list(source.units(), args.json, io) : EXIT_USAGE;
    },
  },
  convert: {
    help: CONVERT_HELP,
    min: 3,
    max: Number.POSITIVE_INFINITY,
    run([title = "", from = "", ...values], args, io, sources) {
      const source = category(title, sources, io);
      return source ? convertCommand(source, from, values, args.json, io) : EXIT_USAGE;
    },
  },
};

function usageError(io: CliIo, message: string, helpCommand: string): number {
  io.stderr(`mensora: ${message}\nRun "${helpCommand} --help" for usage.\n`);
  return EXIT_USAGE;
}

/**
 * Runs one command line (without the node and script arguments) and returns
 * its exit status. Output goes only through `io`, so it runs in-process.
 *
 * @example run(["convert", "Speed", "Knot", "1"], io) === 0
 */
export function run(argv: readonly string[], io: CliIo, sources: Sources = cliSources()): number {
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
  const command = Object.hasOwn(commands, args.command) ? commands[args.command] : undefined;
  if (!command) {
    const names = Object.keys(commands).join(", ");
    return usageError(io, `unknown command ${JSON.stringify(args.command)} (${names})`, "mensora");
  }
  if (args.help) {
    io.stdout(command.help);
    return EXIT_OK;
  }
  const count = args.operands.length;
  if (count < command.min || count > command.max) {
    const problem = count < command.min ? "missing arguments" : "too many arguments";
    return usageError(io, `${args.command}: ${problem}`, `mensora ${args.command}`);
  }
  try {
    return command.run(args.operands, args, io, sources);
  } catch (error) {
    // A packaged file that is missing or broken is reported, not thrown at the user.
    if (error instanceof CurrencyDataError) {
      io.stderr(`mensora: ${(error as Error).message}\n`);
      return EXIT_DATA;
    }
    throw error;
  }
}
