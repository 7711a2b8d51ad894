import { describe, expect, test, vi } from "vitest";
import { allRowsText, COPY_FAILED, copyAndTell } from "./copy-results.ts";

describe("allRowsText", () => {
  const cases = [
    {
      name: "every row under the value it was converted from",
      source: "1 Mile",
      rows: ["Mile", "Kilometer"],
      results: ["1.0", "1.6093"],
      text: "1 Mile\n1.0 Mile\n1.6093 Kilometer",
    },
    // A currency without a rate shows no value, so it is no line either.
    {
      name: "rows without a value left out",
      source: "5 US Dollar[USD]",
      rows: ["US Dollar[USD]", "Euro[EUR]", "Japanese Yen[JPY]"],
      results: ["5.0", "", "780.5"],
      text: "5 US Dollar[USD]\n5.0 US Dollar[USD]\n780.5 Japanese Yen[JPY]",
    },
    {
      name: "the texts as shown, exponents included",
      source: "1e20 Meter",
      rows: ["Meter"],
      results: ["1.0E20"],
      text: "1e20 Meter\n1.0E20 Meter",
    },
    { name: "no rows", source: "1 Mile", rows: [], results: [], text: "1 Mile" },
    { name: "nothing converted yet", source: "", rows: ["Mile"], results: [""], text: "" },
  ];
  for (const { name, source, rows, results, text } of cases) {
    test(name, () => {
      expect(allRowsText(source, rows, results)).toBe(text);
    });
  }
});

describe("copyAndTell", () => {
  const cases = [
    { name: "copied", copy: () => Promise.resolve(), said: "Copied 1.6093 Kilometer" },
    {
      name: "refused",
      copy: () => Promise.reject(new DOMException("Write permission denied.", "NotAllowedError")),
      said: COPY_FAILED,
    },
  ];
  for (const { name, copy, said } of cases) {
    test(name, async () => {
      const copier = vi.fn(copy);
      const showSnackBar = vi.fn();
      await copyAndTell(copier, showSnackBar, "1.6093 Kilometer", "1.6093 Kilometer");
      expect(copier).toHaveBeenCalledWith("1.6093 Kilometer");
      expect(showSnackBar.mock.calls).toEqual([[said]]);
    });
  }
});
