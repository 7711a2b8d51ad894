// Mensora's core beside the libraries a developer would otherwise reach for,
// on two categories they know most of.
import convert from "convert-units";
import { unit } from "mathjs";
import {
  ConverterController,
  convertAll,
  convertText,
  formatNumber,
  pressure,
  resultRows,
  speed,
  type UnitCategory,
} from "../../src/core/index.ts";
import { consume } from "../measure.ts";

/** Mensora label -> the library's unit name, for the units the library knows. */
type UnitMap = Readonly<Record<string, string>>;

export interface Scenario {
  readonly category: UnitCategory;
  readonly from: string;
  readonly convertUnits: UnitMap;
  readonly mathjs: UnitMap;
}

export const scenarios: readonly Scenario[] = [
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

export interface PeerOp {
  readonly name: string;
  readonly rows: number;
  readonly op: (i: number) => void;
  /** The rows for 1 in the from-unit, by Mensora label, to check the unit mapping. */
  readonly atOne: () => ReadonlyMap<string, number>;
}

/** The contenders of one scenario, Mensora's first (the controller, then convertAll). */
export function peerOps(
  scenario: Scenario,
  texts: readonly string[],
  values: readonly number[],
): PeerOp[] {
  const { category, from } = scenario;
  const rows = resultRows(category);
  const controller = new ConverterController(category, { showSnackBar: () => {} });
  controller.fromUnitInput.setText(from);
  const value = (i: number) => values[i % values.length] ?? 1;
  const ours = () => new Map(rows.map((row) => [row, Number(convertText(category, from, row, 1))]));

  const viaLibrary = (
    name: string,
    map: UnitMap,
    toNumbers: (value: number, targets: readonly string[]) => number[],
  ): PeerOp => {
    const labels = Object.keys(map);
    const targets = Object.values(map);
    return {
      name,
      rows: targets.length,
      op: (i) => consume(toNumbers(value(i), targets).map(formatNumber)),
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
        controller.valueInput.setText(texts[i % texts.length] ?? "1");
        controller.unitConvertVal();
        consume(controller.results);
      },
      atOne: ours,
    },
    {
      name: "convertAll",
      rows: rows.length,
      op: (i) => consume(convertAll(category, from, value(i))),
      atOne: ours,
    },
    {
      name: "convertText row by row",
      rows: rows.length,
      op: (i) => consume(rows.map((row) => convertText(category, from, row, value(i)))),
      atOne: ours,
    },
    viaLibrary("convert-units", scenario.convertUnits, (amount, targets) => {
      const quantity = convert(amount).from(convertUnitsFrom);
      return targets.map((target) => quantity.to(target));
    }),
    viaLibrary("mathjs", scenario.mathjs, (amount, targets) => {
      const quantity = unit(amount, mathjsFrom);
      return targets.map((target) => quantity.toNumber(target));
    }),
  ];
}

/** Labels whose library result strays from the table by more than its rounding. */
export function mappingErrors(ours: PeerOp, other: PeerOp): string[] {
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

/** Rows of the category a library cannot convert to. */
export function lacking(scenario: Scenario, map: UnitMap): string {
  return resultRows(scenario.category)
    .filter((row) => !(row in map))
    .join(", ");
}
