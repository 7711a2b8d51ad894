import { describe, expect, test } from "vitest";
import { exactCalculator } from "../calculator/exact-calculator.ts";
import { tableCalculator } from "../calculator/table-calculator.ts";
import { length, speed, temperature, type UnitCategory, weightMass } from "../categories/index.ts";
import type { DisplayOptions } from "../number/index.ts";
import { exactConversion } from "./convert-exact.ts";
import { ConverterController } from "./converter-controller.ts";
import type { ConverterOptions, ConverterStart } from "./converter-state.ts";
import { EMPTY_VALUE_MESSAGE, INVALID_VALUE_MESSAGE, InvalidValueError } from "./messages.ts";
import { tableConversion } from "./row-conversion.ts";

const OPENING_SPEED = ["1.0", "3.28084", "1.94384", "3.6", "2.23694"];

/** A controller with a recording message sink and a counter on its update signal. */
function open(
  category: UnitCategory = speed,
  start: ConverterStart = {},
  options: ConverterOptions = {},
) {
  const messages: string[] = [];
  const controller = new ConverterController(
    category,
    { showSnackBar: (message) => messages.push(message) },
    start,
    options,
  );
  let updates = 0;
  controller.subscribe(() => updates++);
  return { controller, messages, updates: () => updates };
}

/** Everything a screen shows, to check that a failed Convert changed nothing. */
function screen(controller: ConverterController) {
  return {
    title: controller.title,
    value: controller.valueInput.text,
    from: controller.fromUnitInput.text,
    results: [...controller.results],
  };
}

describe("opening", () => {
  test("opens on the value 1 and the default unit, already converted, saying nothing", () => {
    const { controller, messages } = open();
    expect(screen(controller)).toEqual({
      title: "Speed Converter",
      value: "1",
      from: "MeterPerSecond",
      results: OPENING_SPEED,
    });
    expect(controller.unitLabels).toEqual(speed.units);
    expect(controller.convertedFrom).toEqual({ value: "1", unit: "MeterPerSecond" });
    expect(messages).toEqual([]);
  });

  test("the title is the category's tile title followed by Converter", () => {
    expect(open(weightMass).controller.title).toBe("Weight / Mass Converter");
  });

  // What an address asks for: a unit and value that fit open on them; anything else on the defaults.
  const startCases: {
    name: string;
    start: Record<string, unknown>;
    from: string;
    value: string;
  }[] = [
    { name: "a unit of the category", start: { from: "Knot" }, from: "Knot", value: "1" },
    {
      name: "a unit and a value",
      start: { from: "Knot", value: "26.2" },
      from: "Knot",
      value: "26.2",
    },
    { name: "a value alone", start: { value: "-0" }, from: "MeterPerSecond", value: "-0" },
    // A hit from another category, or an old label, must not leave the field on a non-unit.
    {
      name: "a label the category lacks",
      start: { from: "Psi(lbf/in2)" },
      from: "MeterPerSecond",
      value: "1",
    },
    {
      name: "a label in another case",
      start: { from: "knot" },
      from: "MeterPerSecond",
      value: "1",
    },
    { name: "a unit that is no text", start: { from: 7 }, from: "MeterPerSecond", value: "1" },
    {
      name: "a value that does not read",
      start: { from: "Knot", value: "12 m" },
      from: "Knot",
      value: "1",
    },
    { name: "an empty value", start: { value: "" }, from: "MeterPerSecond", value: "1" },
  ];
  for (const { name, start, from, value } of startCases) {
    test(`asked to start from ${name}, opens on ${value} ${from}, already converted`, () => {
      const { controller, messages } = open(speed, start as ConverterStart);
      const expected = open(speed).controller;
      expected.pick(from);
      expected.setValue(value);
      expected.unitConvertVal();
      expect(screen(controller)).toEqual(screen(expected));
      expect(controller.convertedFrom).toEqual({ value, unit: from });
      expect(messages).toEqual([]);
    });
  }

  test("a new controller starts afresh, whatever the last one held", () => {
    const first = open().controller;
    first.setValue("42");
    first.pick("Knot");
    first.unitConvertVal();
    expect(screen(open().controller)).toEqual(
      expect.objectContaining({ value: "1", from: "MeterPerSecond", results: OPENING_SPEED }),
    );
  });
});

describe("operations signal what they change", () => {
  // Each operation on a freshly opened Speed screen, and how many signals it sends.
  const cases: { name: string; run: (c: ConverterController) => void; signals: number }[] = [
    { name: "typing", run: (c) => c.setValue("3"), signals: 1 },
    { name: "a pick", run: (c) => c.pick("Knot"), signals: 1 },
    { name: "Convert", run: (c) => c.unitConvertVal(), signals: 1 },
    {
      name: "a quiet conversion of a value that reads",
      run: (c) => c.convertQuietly(),
      signals: 1,
    },
    {
      name: "a quiet conversion of a value on its way",
      run: (c) => {
        c.valueInput.text = "1e";
        c.convertQuietly();
      },
      signals: 0,
    },
    {
      name: "Convert on an empty value",
      run: (c) => {
        c.valueInput.text = "";
        c.unitConvertVal();
      },
      signals: 0,
    },
    {
      name: "Convert on a value that does not read",
      run: (c) => {
        c.valueInput.text = "x";
        expect(() => c.unitConvertVal()).toThrow(InvalidValueError);
      },
      signals: 0,
    },
  ];
  for (const { name, run, signals } of cases) {
    test(`${name}: ${signals} signal${signals === 1 ? "" : "s"}`, () => {
      const { controller, updates } = open();
      run(controller);
      expect(updates()).toBe(signals);
    });
  }

  test("a quiet conversion says nothing, whatever the value", () => {
    const { controller, messages } = open();
    for (const text of ["", "-", "1e", "abc"]) {
      controller.valueInput.text = text;
      controller.convertQuietly();
    }
    expect(messages).toEqual([]);
    expect(controller.results).toEqual(OPENING_SPEED);
  });
});

describe("Convert", () => {
  test("picking a unit keeps the old rows until Convert", () => {
    const { controller } = open();
    controller.setValue("100");
    controller.pick("KilometerPerHour");
    expect(controller.results).toEqual(OPENING_SPEED);
    controller.unitConvertVal();
    expect(controller.results).toEqual([
      "27.777800000000003",
      "91.1344",
      "53.9957",
      "100.0",
      "62.137100000000004",
    ]);
  });

  const ownRow = [
    { text: "5", shows: "5.0" },
    { text: "2.50", shows: "2.5" },
    { text: "0", shows: "0.0" },
    { text: "-0", shows: "-0.0" },
    { text: " 12 ", shows: "12.0" },
    { text: "1e3", shows: "1000.0" },
    { text: "+7", shows: "7.0" },
    { text: ".5", shows: "0.5" },
    { text: "5.", shows: "5.0" },
    { text: "0.0000001", shows: "1e-7" },
    { text: "1e21", shows: "1e+21" },
    { text: "1e20", shows: "100000000000000000000.0" },
  ];
  for (const { text, shows } of ownRow) {
    test(`${JSON.stringify(text)} shows ${shows} in its own unit's row`, () => {
      const { controller } = open();
      controller.valueInput.setText(text);
      controller.unitConvertVal();
      expect(controller.results[0]).toBe(shows);
    });
  }

  const special = [
    { text: "Infinity", results: Array(5).fill("Infinity") },
    { text: "-Infinity", results: Array(5).fill("-Infinity") },
    { text: "NaN", results: Array(5).fill("NaN") },
    // Only factors above about 1.8 overflow.
    { text: "1e308", results: ["1e+308", "Infinity", "Infinity", "Infinity", "Infinity"] },
  ];
  for (const { text, results } of special) {
    test(`${text} MeterPerSecond shows ${results.join(", ")}`, () => {
      const { controller } = open();
      controller.valueInput.setText(text);
      controller.unitConvertVal();
      expect(controller.results).toEqual(results);
    });
  }

  test("a from-unit that is no label changes nothing and says nothing", () => {
    const { controller, messages } = open();
    const before = screen(controller);
    controller.valueInput.setText("5");
    controller.fromUnitInput.setText("meterpersecond");
    controller.unitConvertVal();
    expect(controller.results).toEqual(before.results);
    expect(messages).toEqual([]);
  });
});

describe("bad values leave every row and field as it was", () => {
  /** Opens Speed, converts 100 KilometerPerHour, then types `text`. */
  function afterConverting(text: string) {
    const opened = open();
    opened.controller.valueInput.setText("100");
    opened.controller.fromUnitInput.setText("KilometerPerHour");
    opened.controller.unitConvertVal();
    opened.controller.valueInput.setText(text);
    return { ...opened, before: screen(opened.controller) };
  }

  test(`an empty value says "${EMPTY_VALUE_MESSAGE}" and converts nothing`, () => {
    const { controller, messages, before } = afterConverting("");
    controller.unitConvertVal();
    expect(messages).toEqual([EMPTY_VALUE_MESSAGE]);
    expect(screen(controller)).toEqual(before);
  });

  for (const text of ["1,5", "12 m", "0x10", "1e", ".", "infinity", "   ", "\u0085"]) {
    test(`${JSON.stringify(text)} says "${INVALID_VALUE_MESSAGE}" and throws it`, () => {
      const { controller, messages, before, updates } = afterConverting(text);
      expect(() => controller.unitConvertVal()).toThrow(InvalidValueError);
      expect(messages).toEqual([INVALID_VALUE_MESSAGE]);
      expect(screen(controller)).toEqual(before);
      expect(updates()).toBe(1);
    });
  }

  test("the thrown error carries the message the user saw", () => {
    const { controller } = afterConverting("abc");
    expect(() => controller.unitConvertVal()).toThrow(
      expect.objectContaining({ message: "Please enter valid value." }),
    );
  });

  test("messages go out in the order asked for", () => {
    const { controller, messages } = afterConverting("");
    controller.unitConvertVal();
    controller.valueInput.setText("x");
    expect(() => controller.unitConvertVal()).toThrow();
    expect(messages).toEqual([EMPTY_VALUE_MESSAGE, INVALID_VALUE_MESSAGE]);
  });

  test("any other failure passes through without a message or a changed row", () => {
    let failing = false;
    const category: UnitCategory = {
      ...speed,
      rule: (value, _from, to) => {
        if (failing && to === "Knot") throw new RangeError("no knots today");
        return value;
      },
    };
    const { controller, messages } = open(category);
    const before = screen(controller);
    failing = true;
    controller.setValue("2");
    expect(() => controller.unitConvertVal()).toThrow(RangeError);
    expect(messages).toEqual([]);
    expect(controller.results).toEqual(before.results);
  });
});

describe("reading the value under display options", () => {
  const cases = [
    { value: "2,5", locale: "de", first: "2.5" },
    { value: "2,5", locale: "fr", first: "2.5" },
    { value: "2.5", locale: "fr", first: "2.5" },
    { value: "2,5", locale: "en", message: INVALID_VALUE_MESSAGE },
    // In de "." groups digits, so "2.500" is refused, saying why, rather than read as 2.5.
    {
      value: "2.500",
      locale: "de",
      message: `${INVALID_VALUE_MESSAGE} "2.500" could mean 2500 or 2,500: write one of those.`,
    },
    { value: "", locale: "de", message: EMPTY_VALUE_MESSAGE },
  ];
  for (const { value, locale, first, message } of cases) {
    test(`${JSON.stringify(value)} in ${locale}`, () => {
      const display: DisplayOptions = { grouping: true, locale };
      const { controller, messages } = open(speed, {}, { display: () => display });
      controller.valueInput.setText(value);
      if (message?.startsWith(INVALID_VALUE_MESSAGE)) {
        expect(() => controller.unitConvertVal()).toThrow(InvalidValueError);
      } else {
        controller.unitConvertVal();
      }
      expect(controller.results[0]).toBe(first ?? OPENING_SPEED[0]);
      expect(messages).toEqual(message === undefined ? [] : [message]);
      // The field's message as the rows follow the typing reads the value as Convert does.
      expect(controller.readValue(value) !== undefined).toBe(first !== undefined);
    });
  }
});

describe("unit values", () => {
  const cases = [
    {
      conversion: tableConversion,
      value: "100",
      results: ["27.777800000000003", "91.1344", "53.9957"],
    },
    {
      conversion: exactConversion,
      value: "100",
      results: ["27.77777777777778", "91.13444152814232", "53.99568034557235"],
    },
  ];
  for (const { conversion, value, results } of cases) {
    test(`${conversion.unitValues}: 100 km/h`, () => {
      const { controller, messages } = open(speed, {}, { conversion });
      controller.valueInput.setText(value);
      controller.fromUnitInput.setText("KilometerPerHour");
      controller.unitConvertVal();
      expect(controller.results.slice(0, 3)).toEqual(results);
      expect(controller.results[3]).toBe("100.0");
      expect(messages).toEqual([]);
    });
  }

  // Exact mode converts what was typed: −273.15 °C is absolute zero, not the
  // 2.27e-14 K of its nearest double; a decimal comma reads the same.
  test.each([
    { typed: "-273.15", locale: undefined, kelvin: "0.0" },
    { typed: "-273,15", locale: "de", kelvin: "0.0" },
    { typed: "-2.7315e2", locale: undefined, kelvin: "0.0" },
  ])("exact: $typed °C", ({ typed, locale, kelvin }) => {
    const display: DisplayOptions =
      locale === undefined ? { grouping: false } : { grouping: true, locale };
    const { controller } = open(
      temperature,
      {},
      { conversion: exactConversion, display: () => display },
    );
    controller.valueInput.setText(typed);
    controller.unitConvertVal();
    expect(controller.results[2]).toBe(kelvin);
  });
});

describe("update signal", () => {
  test("notifies subscribers until they unsubscribe", () => {
    const controller = new ConverterController(speed, { showSnackBar: () => {} });
    const heard: string[] = [];
    const stopA = controller.subscribe(() => heard.push("a"));
    controller.subscribe(() => heard.push("b"));
    const version = controller.getVersion();
    controller.update();
    stopA();
    controller.update();
    expect(heard).toEqual(["a", "b", "b"]);
    expect(controller.getVersion()).toBe(version + 2);
    expect(controller.version).toBe(version + 2);
  });

  test("a listener that unsubscribes while notified does not stop the others", () => {
    const controller = new ConverterController(speed, { showSnackBar: () => {} });
    const heard: string[] = [];
    const stop = controller.subscribe(() => {
      heard.push("first");
      stop();
    });
    controller.subscribe(() => heard.push("second"));
    controller.update();
    controller.update();
    expect(heard).toEqual(["first", "second", "second"]);
  });
});

describe("what the rows were computed from", () => {
  // Each step changes the fields, then maybe converts; convertedFrom follows only a conversion that filled the rows.
  const steps = [
    {
      name: "the start step",
      value: "1",
      from: "MeterPerSecond",
      convert: false,
      shows: ["1", "MeterPerSecond"],
    },
    {
      name: "a pick without Convert",
      value: "1",
      from: "Knot",
      convert: false,
      shows: ["1", "MeterPerSecond"],
    },
    {
      name: "Convert after the pick",
      value: "1",
      from: "Knot",
      convert: true,
      shows: ["1", "Knot"],
    },
    {
      name: "a typed value as typed",
      value: "2.50",
      from: "Knot",
      convert: true,
      shows: ["2.50", "Knot"],
    },
    { name: "an empty value", value: "", from: "Knot", convert: true, shows: ["2.50", "Knot"] },
    {
      name: "an unreadable value",
      value: "1e",
      from: "Knot",
      convert: true,
      shows: ["2.50", "Knot"],
    },
    {
      name: "a from-unit that is no label",
      value: "3",
      from: "Furlong",
      convert: true,
      shows: ["2.50", "Knot"],
    },
  ] as const;

  test("follows each conversion that filled the rows, and nothing else", () => {
    const { controller } = open();
    for (const { name, value, from, convert, shows } of steps) {
      controller.valueInput.setText(value);
      controller.fromUnitInput.setText(from);
      if (convert) {
        try {
          controller.unitConvertVal();
        } catch {
          // the unreadable value's error; its message is checked above
        }
      }
      expect(controller.convertedFrom, name).toEqual({ value: shows[0], unit: shows[1] });
    }
  });
});

describe("a target unit", () => {
  const targets = [
    { to: "Knot", target: "Knot" },
    { to: "MeterPerSecond", target: "MeterPerSecond" },
    // Not one of the category's units, or not written as its label: no target.
    { to: "knot", target: undefined },
    { to: "Furlong", target: undefined },
    { to: undefined, target: undefined },
  ];
  for (const { to, target } of targets) {
    test(`asked for ${to}, the target is ${target}`, () => {
      expect(open(speed, { to }).controller.target).toBe(target);
    });
  }

  test("the answer is the target's row, and follows each conversion", () => {
    const { controller } = open(speed, { from: "KilometerPerHour", value: "100" });
    expect(controller.answer()).toBeUndefined();
    controller.chooseTarget("MeterPerSecond");
    expect(controller.answer()).toBe("27.777800000000003");
    expect(controller.shown()).toEqual({
      from: "KilometerPerHour",
      value: "100",
      to: "MeterPerSecond",
    });
    controller.setValue("36");
    expect(controller.answer()).toBe("27.777800000000003");
    controller.unitConvertVal();
    expect(controller.answer()).toBe("10.000008000000001");
    controller.chooseTarget(undefined);
    expect(controller.answer()).toBeUndefined();
    expect(controller.shown()).toEqual({ from: "KilometerPerHour", value: "36" });
  });

  test("swap makes the target the from-unit and converts the value in the field", () => {
    const { controller, updates } = open(speed, { from: "Knot", to: "KilometerPerHour" });
    controller.setValue("10");
    controller.swap();
    expect(screen(controller).from).toBe("KilometerPerHour");
    expect(controller.target).toBe("Knot");
    expect(controller.convertedFrom).toEqual({ value: "10", unit: "KilometerPerHour" });
    expect(controller.answer()).toBe("5.399570000000001");
    expect(updates()).toBeGreaterThan(0);
  });

  test("swap with a value that does not read says so, swaps the units and leaves the rows", () => {
    const { controller, messages } = open(speed, { to: "Knot" });
    controller.setValue("5x");
    expect(() => controller.swap()).toThrow(InvalidValueError);
    expect(messages).toEqual([INVALID_VALUE_MESSAGE]);
    expect(controller.fromUnitInput.text).toBe("Knot");
    expect(controller.target).toBe("MeterPerSecond");
    expect(controller.results).toEqual(OPENING_SPEED);
    expect(controller.convertedFrom).toEqual({ value: "1", unit: "MeterPerSecond" });
  });

  test("swap without a target changes nothing", () => {
    const { controller, updates } = open();
    controller.swap();
    expect(screen(controller).from).toBe("MeterPerSecond");
    expect(updates()).toBe(0);
  });
});

describe("calculator input", () => {
  const tables = (from: string) => tableCalculator(length, from);
  const exact = (from: string) => exactCalculator(length, from);
  const cases = [
    // Off: only a number reads, as ever.
    { name: "off", text: "1/2", message: INVALID_VALUE_MESSAGE, understood: "" },
    // A number reads as it always did, and there is nothing to tell about it.
    { name: "on, a number", calculator: tables, text: "2.5", inch: "2.5", understood: "" },
    {
      name: "on, a sum of units",
      calculator: tables,
      text: "5 ft 10 in",
      inch: "70.0",
      understood: "= 70 Inch",
    },
    // Doubles on the tables; fractions, rounded once, on the definitions.
    {
      name: "on, arithmetic by the tables",
      calculator: tables,
      text: "0.1 + 0.2",
      inch: "0.30000000000000004",
      understood: "= 0.30000000000000004 Inch",
    },
    {
      name: "on, arithmetic by the definitions",
      calculator: exact,
      conversion: exactConversion,
      text: "0.1 + 0.2",
      inch: "0.3",
      understood: "= 0.3 Inch",
    },
    {
      name: "on, a fraction",
      calculator: tables,
      text: "1 1/2",
      inch: "1.5",
      understood: "= 1.5 Inch",
    },
    {
      name: "on, a calculation it cannot finish",
      calculator: tables,
      text: "5 ft * 2 ft",
      message: `${INVALID_VALUE_MESSAGE} It stopped at 6: two values with units cannot be multiplied.`,
      understood: "",
    },
  ];
  for (const { name, calculator, conversion, text, inch, message, understood } of cases) {
    test(name, () => {
      const { controller, messages } = open(length, { from: "Inch" }, { calculator, conversion });
      controller.setValue(text);
      expect(controller.understood()).toBe(understood);
      if (message === undefined) controller.unitConvertVal();
      else expect(() => controller.unitConvertVal()).toThrow(InvalidValueError);
      expect(messages).toEqual(message === undefined ? [] : [message]);
      const row = controller.rows.indexOf("Inch");
      expect(controller.results[row]).toBe(inch ?? "1.0");
      expect(controller.readValue(text) !== undefined).toBe(inch !== undefined);
    });
  }

  test("follows the settings of the moment: turned off, a calculation is refused again", () => {
    let on = true;
    const { controller, messages } = open(
      length,
      { from: "Inch" },
      {
        calculator: (from) => (on ? tables(from) : undefined),
      },
    );
    controller.setValue("1/2");
    expect(controller.understood()).toBe("= 0.5 Inch");
    on = false;
    expect(controller.understood()).toBe("");
    expect(() => controller.unitConvertVal()).toThrow(InvalidValueError);
    expect(messages).toEqual([INVALID_VALUE_MESSAGE]);
  });

  test("an address's value is read with it, so a shared calculation opens converted", () => {
    const { controller } = open(length, { from: "Inch", value: "1 ft" }, { calculator: tables });
    expect(controller.valueInput.text).toBe("1 ft");
    expect(controller.results[controller.rows.indexOf("Inch")]).toBe("12.0");
  });
});
