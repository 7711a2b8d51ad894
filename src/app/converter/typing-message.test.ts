import { describe, expect, test } from "vitest";
import { parseDisplayValue } from "../../core/number/parse-display-value.ts";
import { parseValue } from "../../core/number/parse-value.ts";
import { typingMessage } from "./typing-message.ts";

const INVALID = "Please enter valid value.";
const commaReader = (text: string) =>
  parseDisplayValue(text, { grouping: true, locale: "de-DE", digits: undefined });

describe("typingMessage", () => {
  const cases = [
    { text: "350a", message: INVALID },
    { text: "1..", message: INVALID },
    { text: "-2e1.", message: INVALID },
    { text: "12", message: "" },
    { text: "1.5e3", message: "" },
    // On its way to a number: a digit more and it reads.
    { text: "", message: "" },
    { text: "-", message: "" },
    { text: "1e", message: "" },
    { text: "1e-", message: "" },
  ] as const;
  for (const c of cases) {
    test(`"${c.text}" → "${c.message}"`, () => {
      expect(typingMessage(c.text, parseValue)).toBe(c.message);
    });
  }

  test("reads as the value field does: a decimal comma where the locale uses one", () => {
    expect(typingMessage("1,5", commaReader)).toBe("");
    expect(typingMessage("1,", commaReader)).toBe("");
    expect(typingMessage("1,5", parseValue)).toBe(INVALID);
  });
});
