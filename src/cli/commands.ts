import type { ParsedArguments } from "./arguments.ts";
import { convertCommand } from "./convert-command.ts";
import { displayOptions } from "./display-arguments.ts";
import { CATEGORIES_HELP, CONVERT_HELP, SEARCH_HELP, UNITS_HELP } from "./help.ts";
import { type CliIo, EXIT_OK, EXIT_USAGE } from "./io.ts";
import { formatLines, formatUnknown } from "./output.ts";
import { searchCommand } from "./search-command.ts";
import type { ConversionSource } from "./source.ts";
import { findSource } from "./sources.ts";

/** One command: its help, how many operands it takes, and what it does. */
export interface Command {
  readonly help: string;
  /** Operands the command takes: at least `min`, at most `max`. */
  readonly min: number;
  readonly max: number;
  /** Whether `--digits` and `--locale` mean anything to it. */
  readonly display?: boolean;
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
    io.stderr(formatUnknown(`category ${JSON.stringify(title)}`, titles));
  }
  return source;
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
    display: true,
    run([title = "", from = "", ...values], args, io, sources) {
      const display = displayOptions(args.digits, args.locale);
      const source = category(title, sources, io);
      if (!source) return EXIT_USAGE;
      return convertCommand({ source, from, values, json: args.json, display }, io);
    },
  },
  search: {
    help: SEARCH_HELP,
    min: 1,
    max: Number.POSITIVE_INFINITY,
    run: (words, args, io, sources) => searchCommand(words, sources, args.json, io),
  },
};
