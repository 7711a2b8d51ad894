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
import { formatAmbiguous, type Resolved, resolveCategory, resolveUnit } from "./unit-names.ts";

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

/**
 * What a name resolved to, or `undefined` once the reason it names nothing
 * is reported: the candidates of an ambiguous name, or the `valid` names.
 */
function reportedName<T>(
  resolved: Resolved<T>,
  what: string,
  valid: () => readonly string[],
  io: CliIo,
): T | undefined {
  if ("found" in resolved) return resolved.found;
  io.stderr(
    "ambiguous" in resolved
      ? formatAmbiguous(what, resolved.ambiguous)
      : formatUnknown(what, valid()),
  );
  return undefined;
}

/**
 * Resolves a category title, exactly or in any case, or reports the valid
 * ones and gives `undefined`.
 */
function category(title: string, sources: Sources, io: CliIo): ConversionSource | undefined {
  const valid = () => sources.map((candidate) => candidate.title);
  return reportedName(resolveCategory(sources, title), `category ${quoteInput(title)}`, valid, io);
}

/** Resolves a unit name of `source`, or reports why it names none and gives `undefined`. */
function unit(source: ConversionSource, name: string, io: CliIo): string | undefined {
  const what = `unit ${quoteInput(name)} in ${source.title}`;
  return reportedName(resolveUnit(source, name), what, () => source.units(), io);
}

/** Options that belong to one command, each with the command it belongs to. */
const OWN_OPTIONS = {
  exact: "convert",
  definitions: "units",
  digits: "convert",
  locale: "convert",
  to: "convert",
  calc: "convert",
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
      const fromUnit = unit(source, from, io);
      const to = args.to === undefined ? undefined : unit(source, args.to, io);
      if (fromUnit === undefined || (args.to !== undefined && to === undefined)) return EXIT_USAGE;
      const unitValues = args.exact ? "exact" : "table";
      return convertCommand(
        {
          source,
          from: fromUnit,
          values,
          json: args.json,
          display,
          unitValues,
          to,
          calc: args.calc,
        },
        io,
      );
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
