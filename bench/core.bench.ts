// Time to convert and format one whole category per call: Mensora's core
// against the libraries a developer would otherwise reach for. Run with
// `npm run bench`; figures come from one run on this machine, so compare the
// ratios, not the absolute numbers, across machines.
import convert from "convert-units";
import { unit } from "mathjs";
import {
  ConverterController,
  convertText,
  formatNumber,
  parseValue,
  pressure,
  resultRows,
  speed,
  type UnitCategory,
} from "../src/core/index.ts";
import { consume, type Measurement, measure, sinkValue } from "./measure.ts";

/** Mensora label -> the library's unit name, for the units the library knows. */
type UnitMap = Readonly<Record<string, string>>;

interface Scenario {
  readonly category: UnitCategory;
  readonly from: string;
  readonly convertUnits: UnitMap;
  readonly mathjs: UnitMap;
}

const scenarios: readonly Scenario[] = [
  {
    category: speed,
    from: "KilometerPerHour",
    convertUnits: {
      MeterPerSecond: "m/s",
      FootPerSecond: "ft/s",
      Knot: "knot",
      KilometerPerHour: "km/h",
      MilesPerHour: "m/h",
    },
    // mathjs has no knot.
    mathjs: {
      MeterPerSecond: "m/s",
      FootPerSecond: "ft/s",
      KilometerPerHour: "km/h",
      MilesPerHour: "mi/h",
    },
  },
  {
    category: pressure,
    // convert-units has no atmosphere, so every contender starts from pascals.
    from: "Pascal[pa]",
    convertUnits: {
      "Pascal[pa]": "Pa",
      "Millibar[mbar]": "hPa",
      "Kilopascal[kpa]": "kPa",
      "Megapascal[mpa]": "MPa",
      Bar: "bar",
      "Psi(lbf/in2)": "psi",
      Ksi: "ksi",
      "Millimetres of mercury[mmHg]": "torr",
    },
    mathjs: {
      "Standard Atmosphere[atm]": "atm",
      "Pascal[pa]": "Pa",
      "Millibar[mbar]": "mbar",
      "Kilopascal[kpa]": "kPa",
      "Megapascal[mpa]": "MPa",
      Bar: "bar",
      "Psi(lbf/in2)": "psi",
      "Psf(lbf/ft2)": "lbf/ft^2",
      Ksi: "kip/in^2",
      "Kilogram-force per centimetre square[kgf/cm2]": "kgf/cm^2",
      "Kilogram-force/square meter[kgf/m2]": "kgf/m^2",
      "Millimetres of mercury[mmHg]": "mmHg",
      "Millimeter of water[mmH2o]": "mmH2O",
      "Centimeters of water[cmH2o]": "cmH2O",
    },
  },
];

// Cycled through so no single input gets a lucky fast path.
const VALUE_TEXTS = ["100", "1", "2.5", "0.0000001", "12345.678", "-40", "1e21", "0.3"];
const VALUES = VALUE_TEXTS.map((text) => parseValue(text) ?? Number.NaN);

interface Contender {
  readonly name: string;
  readonly rows: number;
  readonly op: (i: number) => void;
  /** The rows for 1 in the from-unit, by Mensora label, to check the unit mapping. */
  readonly atOne: () => ReadonlyMap<string, number>;
}

function contenders(scenario: Scenario): Contender[] {
  const { category, from } = scenario;
  const rows = resultRows(category);
  const controller = new ConverterController(category, { showSnackBar: () => {} });
  controller.onInit();
  controller.fromUnitInput.setText(from);

  const viaLibrary = (
    name: string,
    map: UnitMap,
    toNumbers: (value: number, targets: readonly string[]) => number[],
  ): Contender => {
    const labels = Object.keys(map);
    const targets = Object.values(map);
    return {
      name,
      rows: targets.length,
      op: (i) => consume(toNumbers(VALUES[i % VALUES.length] ?? 1, targets).map(formatNumber)),
      atOne: () => new Map(toNumbers(1, targets).map((result, k) => [labels[k] ?? "", result])),
    };
  };
  const convertUnitsFrom = scenario.convertUnits[from] ?? "";
  const mathjsFrom = scenario.mathjs[from] ?? "";

  return [
    {
      name: "ConverterController.unitConvertVal",
      rows: rows.length,
      op: (i) => {
        controller.valueInput.setText(VALUE_TEXTS[i % VALUE_TEXTS.length] ?? "1");
        controller.unitConvertVal();
        consume(controller.results);
      },
      atOne: () => new Map(rows.map((row) => [row, Number(convertText(category, from, row, 1))])),
    },
    {
      name: "convertText",
      rows: rows.length,
      op: (i) => {
        const value = VALUES[i % VALUES.length] ?? 1;
        consume(rows.map((row) => convertText(category, from, row, value)));
      },
      atOne: () => new Map(rows.map((row) => [row, Number(convertText(category, from, row, 1))])),
    },
    viaLibrary("convert-units", scenario.convertUnits, (value, targets) => {
      const quantity = convert(value).from(convertUnitsFrom);
      return targets.map((target) => quantity.to(target));
    }),
    viaLibrary("mathjs", scenario.mathjs, (value, targets) => {
      const quantity = unit(value, mathjsFrom);
      return targets.map((target) => quantity.toNumber(target));
    }),
  ];
}

/** Labels whose library result strays from the table by more than its rounding. */
function mappingErrors(ours: Contender, other: Contender): string[] {
  const expected = ours.atOne();
  const errors: string[] = [];
  for (const [label, result] of other.atOne()) {
    const reference = expected.get(label) ?? Number.NaN;
    if (!(Math.abs(result - reference) <= Math.abs(reference) * 2e-3)) {
      errors.push(`${other.name} ${label}: ${result}, table ${reference}`);
    }
  }
  return errors;
}

const pad = (text: string, width: number) => text.padStart(width);
const fixed = (value: number, digits = 1) => value.toFixed(digits);

function report(scenario: Scenario): void {
  const list = contenders(scenario);
  const [controller, core] = list;
  if (!controller || !core) return;
  const errors = list.slice(2).flatMap((other) => mappingErrors(core, other));
  if (errors.length > 0) throw new Error(`unit mapping is wrong:\n${errors.join("\n")}`);

  const results = new Map<Contender, Measurement>(list.map((c) => [c, measure(c.op)]));
  const perOp = (c: Contender) => results.get(c)?.nsPerOp ?? Number.NaN;
  const baseOp = perOp(core);
  const baseRow = baseOp / core.rows;
  const controllerOp = perOp(controller);

  console.log(`\n${scenario.category.title}: ${scenario.from} into every row (${core.rows} rows)`);
  console.log(
    `  ${"".padEnd(36)}${pad("rows", 5)}${pad("ns/op", 10)}${pad("ns/row", 9)}` +
      `${pad("op vs unitConvertVal", 22)}${pad("op vs convertText", 19)}${pad("row vs convertText", 20)}`,
  );
  for (const c of list) {
    const op = perOp(c);
    console.log(
      `  ${c.name.padEnd(36)}${pad(String(c.rows), 5)}${pad(fixed(op), 10)}${pad(fixed(op / c.rows), 9)}` +
        `${pad(`${fixed(op / controllerOp, 2)}x`, 22)}${pad(`${fixed(op / baseOp, 2)}x`, 19)}` +
        `${pad(`${fixed(op / c.rows / baseRow, 2)}x`, 20)}`,
    );
  }
  const lacking = (map: UnitMap) => resultRows(scenario.category).filter((row) => !(row in map));
  console.log(`  convert-units lacks: ${lacking(scenario.convertUnits).join(", ") || "nothing"}`);
  console.log(`  mathjs lacks: ${lacking(scenario.mathjs).join(", ") || "nothing"}`);
}

console.log(
  `Mensora core benchmark: node ${process.version}, one run, median of 7 timed batches after warm-up.`,
);
console.log("Every contender formats its results with formatNumber; ratios above 1 are slower.");
for (const scenario of scenarios) report(scenario);
// Printed so the timed work has an observable effect.
console.log(`\n(checksum ${sinkValue()})`);
