/** Help texts, one per command; `--help` prints them to stdout. */
import { DAILY_RATES_URL } from "../core/currency/index.ts";

const EXIT_STATUS = `Exit status:
  0  every value converted
  1  a value was rejected
  2  usage error, or an unknown category or unit
  3  the packaged currency rates could not be read
  4  the output could not be written (a reader closing the pipe early is not an error)
  5  standard input could not be read
  6  rates update: the rates could not be fetched or failed the checks
`;

export const MAIN_HELP = `Usage: mensora <command> [arguments] [--json]
       mensora <value> <unit> in|to <unit> [--json] [--exact] [--digits N] [--locale TAG]

Converts quantities between units, as the Mensora app's converter screens do.

Commands:
  categories                                 list the categories in home-screen order
  units <category>                           list a category's units in dialog order
  convert <category> <from-unit> <value>...  convert each value into every unit
  search <text>...                           find units by name in every category
  rates [update] [--url URL]                 show the currency rates in use, or fetch the latest

A question asks for one answer: "mensora 5 ft in m", "mensora "5 ft 10 in" to cm",
"mensora 100 usd to eur". The category is the one both units belong to; the value
is read as --calc reads it and converted from the last unit it names. With --json
it prints one object {"value", "from", "to", "result"}, and for Currency the rates'
"ratesDate" and "ratesFrom".

Options:
  --json         print JSON instead of text
  --exact        convert: by each unit's legal definition, not the tables
  --digits N     convert: round results to N significant digits (1 to 17)
  --to UNIT      convert: print only the row of UNIT
  --calc         convert: read values as calculator input ("5 ft 10 in", "1/2")
  --locale TAG   convert: the locale's digit grouping and decimal separator
  --definitions  units: each unit's definition and its source
  --url URL      rates update: fetch the daily rates file from URL
  -h, --help     show this help, or a command's help after the command
  --             treat every later argument as an operand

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
                       [--digits N] [--locale TAG] [--to UNIT] [--calc]

Converts each value from <from-unit> into every unit of <category> and prints
one row per unit, in page order: the result, then the unit's label.
Titles match in any case ("speed", "mass"). A unit is its label or a name people
write for it, in any case and without the label's bracket ("foot", "feet", "ft",
"°F", "fahrenheit", "usd", "€"); symbols whose case means something match as
written ("b" a bit, "B" a byte, "mW" a milliwatt, "MW" a megawatt). A name of
several units is refused with all of them ("pt": Pint(us)[pt] or Pint(uk)[pt]).
Quote names with blanks, brackets or quotes ("Celsius[°C]", 'Seconds["]').

A value is ASCII digits with at most one ".", an optional sign and an optional
exponent ("-40", ".5", "2.5E-4"), or "Infinity" or "NaN" with an optional sign.
Values may start with "-"; blanks around a value are ignored.
With --calc a value may also be a calculation: + - * / × ÷ and brackets, fractions
and mixed numbers ("1/2", "1 1/2"), and values in the category's units, one after
another making a sum ("5 ft 10 in", "1 h 30 min"), all read in <from-unit>; a
number that reads without --calc reads the same with it. A temperature, a slope or
a consumption per distance converts only alone ("-40 °F").
The value "-" reads values from standard input, one per line, converting each
as it arrives; an empty line is refused as an empty value is, and so is a line
longer than 1000 characters.

Currency converts with the newest rates there are: those stored by
"mensora rates update" when they pass the checks, else the packaged ones. It
first prints their date and source (in --json, "as_of", "source", "ratesDate"
and "ratesFrom": "stored" or "packaged", in every entry); a currency without a
rate shows "no rate" (an empty result in --json).

By default results follow the published tables, as the app does. With --exact
they follow each unit's legal definition ("mensora units <category> --definitions"),
each result the double nearest the exact value; "Exact definitions" is printed
above the rows (in --json, "unit_values": "exact" in every entry). Currency
converts by its rates either way.

Options:
  --exact         convert by the units' exact definitions instead of the tables
  --json          print [{"value": "...", "rows": [{"label": "...", "result": "..."}]}];
                  a rejected value gives {"value": "...", "error": "..."}
  --digits N      round results to N significant digits (1 to 17), dropping
                  trailing zeros; without it every digit of the result is shown
  --locale TAG    write results with the digit grouping and decimal separator
                  of the locale TAG ("de", "fr", "hi", "en-US"); where that
                  separator is a comma, values may use it and its grouping
                  ("1,5", "1.500,25"); a value that could be either ("1.500")
                  is refused
  --to UNIT       print only the row of UNIT, a label or a name as above
  --calc          read each value as calculator input
  -h, --help      show this help
  --              treat every later argument as a value

Examples:
  mensora convert Speed KilometerPerHour 100
  mensora convert Currency "US Dollar[USD]" 100
  mensora convert Temperature "Celsius[°C]" -40 100
  mensora convert "Weight / Mass" Pound 2 --json
  mensora convert Length Mile 1 --exact
  mensora convert Length Foot 1,5 2500 --locale de --digits 6
  mensora convert Length Foot - < values.txt
  mensora convert Temperature fahrenheit 350 --to C
  mensora convert Length in "5 ft 10 in" --calc --to cm

${EXIT_STATUS}`;

export const SEARCH_HELP = `Usage: mensora search <text>... [--json]

Lists the units whose label holds <text>, in every category, as the app's
search field finds them: case and accents do not matter, and the part in
brackets counts ("psi", "°F", "usd", "yen"). Several words must all be there.
Best matches come first: a unit's own name or symbol, then a word beginning
with the text, then the text inside a word. Each line gives the category,
then the unit's label, ready for "mensora convert".

Options:
  --json      print [{"category": "...", "unit": "..."}]
  -h, --help  show this help

Examples:
  mensora search psi
  mensora search mile gallon

Exit status:
  0  a unit was found
  1  nothing matched
  2  usage error
  3  the packaged currency rates could not be read
  4  the output could not be written
`;

export const RATES_HELP = `Usage: mensora rates [--json]
       mensora rates update [--url URL]

Without an action, prints the date and source of the currency rates that
"convert Currency" uses, and where they come from: the stored file or the
packaged data. With --json: {"ratesDate", "source", "ratesFrom", "file"}.

"update" fetches the European Central Bank's daily euro reference rates,
  ${DAILY_RATES_URL}
checks them as the packaged rates are checked (one day, not after today and
not older than the packaged rates, every packaged currency quoted, every rate
a positive plain decimal) and stores the file whole, replacing the stored one
only once the new one is complete, in
  $XDG_DATA_HOME/mensora/, else ~/.local/share/mensora/
  (macOS: ~/Library/Application Support/mensora/, Windows: %LOCALAPPDATA%\\mensora\\)
The request gives up after 20 s, reads at most 200 KB and follows redirects
only on the same host. On any failure the stored rates stay as they were.

Options:
  --url URL   fetch a copy of the daily file from URL instead: https, or plain
              http on this machine only
  --json      rates: print JSON
  -h, --help  show this help

Exit status:
  0  the rates were shown or stored
  2  usage error
  3  the packaged currency rates could not be read
  6  the rates could not be fetched or failed the checks; nothing was stored
`;
