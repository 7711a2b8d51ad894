import type { ParsedArguments } from "./arguments.ts";
import { convertCommand } from "./convert-command.ts";
import { displayOptions } from "./display-arguments.ts";
import { quoteInput } from "./escape-text.ts";
import { CATEGORIES_HELP, CONVERT_HELP, RATES_HELP, SEARCH_HELP, UNITS_HELP } from "./help.ts";
import { type CliIo, EXIT_OK, EXIT_USAGE } from "./io.ts";
import { formatDefinitions, formatDefinitionsJson, formatLines, formatUnknown } from "./output.ts";
import { ratesCommand } from "./rates-command.ts";
import { searchCommand } from "./search-command.ts";
import type { ConversionSource } from "./source.ts";
import { findSource } from "./sources.ts";

/** One command: its help, how many operands it takes, and what it does. */
export interface Command {
  readonly help: string;
  /** Operands the command takes: at least `min`, at most `max`. */
  readonly min: number;
  readonly max: number;
  /** The exit status, or its promise for a command that reads standard input. */
  run(
    operands: readonly string[],
    args: ParsedArguments,
    io: CliIo,
    sources: Sources,
  ): number | Promise<number>;
}

export type Sources = readonly ConversionSource[];

function list(lines: readonly string[], json: boolean, io: CliIo): number {
  io.stdout(json ? `${JSON.stringify(lines, null, 2)}\n` : formatLines(lines));
  return EXIT_OK;
}

/** Resolves a category title, or reports the valid ones and gives `undefined`. */
function category(title: string, sources: Sources, io: CliIo): ConversionSource | undefined {
  const source = findSource(sources, title);
  if (!source) {
    const titles = sources.map((candidate) => candidate.title);
    io.stderr(formatUnknown(`category ${quoteInput(title)}`, titles));
  }
  return source;
}

/** Options that belong to one command, each with the command it belongs to. */
const OWN_OPTIONS = {
  exact: "convert",
  definitions: "units",
  digits: "convert",
  locale: "convert",
  url: "rates",
} as const;

/** Refuses an option given to a command it does not belong to; true when one was. */
function misplacedOption(command: string, args: ParsedArguments, io: CliIo): boolean {
  for (const [option, owner] of Object.entries(OWN_OPTIONS)) {
    if (owner !== command && args[option as keyof typeof OWN_OPTIONS] !== undefined) {
      io.stderr(
        `mensora: ${command}: --${option} is an option of "mensora ${owner}"\nRun "mensora ${command} --help" for usage.\n`,
      );
      return true;
    }
  }
  return false;
}

/** `units <category> --definitions`: only categories whose units have definitions. */
function definitions(source: ConversionSource, json: boolean, io: CliIo): number {
  const rows = source.definitions?.();
  if (!rows) {
    io.stderr(
      `mensora: ${source.title} has no unit definitions: its rates come from the packaged data\n`,
    );
    return EXIT_USAGE;
  }
  io.stdout(json ? formatDefinitionsJson(rows) : formatDefinitions(rows));
  return EXIT_OK;
}

/**
 * The commands by name. A new command is an entry here and a help text; `run`
 * checks the operand count and reports data errors for every command alike.
 */
export const commands: Readonly<Record<string, Command>> = {
  categories: {
    help: CATEGORIES_HELP,
    min: 0,
    max: 0,
    run: (_, args, io, sources) =>
      misplacedOption("categories", args, io)
        ? EXIT_USAGE
        : list(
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
      if (misplacedOption("units", args, io)) return EXIT_USAGE;
      const source = category(title, sources, io);
      if (!source) return EXIT_USAGE;
      return args.definitions
        ? definitions(source, args.json, io)
        : list(source.units(), args.json, io);
    },
  },
  convert: {
    help: CONVERT_HELP,
    min: 3,
    max: Number.POSITIVE_INFINITY,
    run([title = "", from = "", ...values], args, io, sources) {
      if (misplacedOption("convert", args, io)) return EXIT_USAGE;
      const display = displayOptions(args.digits, args.locale);
      const source = category(title, sources, io);
      if (!source) return EXIT_USAGE;
      const unitValues = args.exact ? "exact" : "table";
      return convertCommand({ source, from, values, json: args.json, display, unitValues }, io);
    },
  },
  search: {
    help: SEARCH_HELP,
    min: 1,
    max: Number.POSITIVE_INFINITY,
    run: (words, args, io, sources) =>
      misplacedOption("search", args, io)
        ? EXIT_USAGE
        : searchCommand(words, sources, args.json, io),
  },
  rates: {
    help: RATES_HELP,
    min: 0,
    max: 1,
    run: (operands, args, io) =>
      misplacedOption("rates", args, io)
        ? EXIT_USAGE
        : ratesCommand(operands, { json: args.json, url: args.url }, io),
  },
};
