/** Help texts, one per command; `--help` prints them to stdout. */

const EXIT_STATUS = `Exit status:
  0  every value converted
  1  a value was rejected
  2  usage error, or an unknown category or unit
  3  the packaged currency rates could not be read
  4  the output could not be written (a reader closing the pipe early is not an error)
`;

export const MAIN_HELP = `Usage: mensora <command> [arguments] [--json]

Converts quantities between units, as the Mensora app's converter screens do.

Commands:
  categories                                 list the categories in home-screen order
  units <category>                           list a category's units in dialog order
  convert <category> <from-unit> <value>...  convert each value into every unit

Options:
  --json      print JSON instead of text
  -h, --help  show this help, or a command's help after the command
  --          treat every later argument as an operand

Run "mensora <command> --help" for a command's details.

${EXIT_STATUS}`;

export const CATEGORIES_HELP = `Usage: mensora categories [--json]

Lists the category titles in home-screen order, one per line.

Options:
  --json      print a JSON array of titles
  -h, --help  show this help
`;

export const UNITS_HELP = `Usage: mensora units <category> [--definitions] [--json]

Lists the unit labels of <category> in the order of its unit dialog, one per line.
The title is matched exactly: quote titles with blanks ("Weight / Mass").

Options:
  --definitions  print each unit's legal definition and its source instead, and
                 where the label leaves the meaning open, the meaning chosen
  --json         print a JSON array of labels; with --definitions, of
                 {"label", "definition", "source", "choice", "base", "exact",
                 "table", "relative_difference"}: one unit in the base unit by
                 its definition and by the published table
  -h, --help     show this help

Examples:
  mensora units "Data Storage"
  mensora units Pressure --definitions
`;

export const CONVERT_HELP = `Usage: mensora convert <category> <from-unit> <value>... [--exact] [--json]

Converts each value from <from-unit> into every unit of <category> and prints
one row per unit, in page order: the result, then the unit's label.
Titles and labels are matched exactly; quote those with blanks, brackets or
quotes ("Celsius[°C]", 'Seconds["]').

A value is ASCII digits with at most one ".", an optional sign and an optional
exponent ("-40", ".5", "2.5E-4"), or "Infinity" or "NaN" with an optional sign.
Values may start with "-"; blanks around a value are ignored.

Currency first prints the date and source of its packaged rates (in --json,
"as_of" and "source" in every entry); a currency without a rate shows "no rate"
(an empty result in --json).

By default results follow the published tables, as the app does. With --exact
they follow each unit's legal definition ("mensora units <category> --definitions"),
each result the double nearest the exact value; "Exact definitions" is printed
above the rows (in --json, "unit_values": "exact" in every entry). Currency
converts by its rates either way.

Options:
  --exact     convert by the units' exact definitions instead of the tables
  --json      print [{"value": "...", "rows": [{"label": "...", "result": "..."}]}];
              a rejected value gives {"value": "...", "error": "..."}
  -h, --help  show this help
  --          treat every later argument as a value

Examples:
  mensora convert Speed KilometerPerHour 100
  mensora convert Currency "US Dollar[USD]" 100
  mensora convert Temperature "Celsius[°C]" -40 100
  mensora convert "Weight / Mass" Pound 2 --json
  mensora convert Length Mile 1 --exact

${EXIT_STATUS}`;
