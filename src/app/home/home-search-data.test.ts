import { describe, expect, test } from "vitest";
import { allUnitGroups } from "../../core/index.ts";
import { searchHome } from "./home-search-data.ts";

const groups = allUnitGroups(["US Dollar[USD]", "Euro[EUR]", "Japanese Yen[JPY]"]);

describe("searchHome", () => {
  const cases = [
    { query: "psi", hits: ["Pressure: Psi(lbf/in2)"] },
    { query: "yen", hits: ["Currency: Japanese Yen[JPY]"] },
    { query: "speed", hits: ["Speed"] },
    { query: "temp", hits: ["Temperature"] },
    // Categories first, then units, the query inside a word ranking last.
    {
      query: "cur",
      hits: [
        "Currency",
        "Pressure: Millimetres of mercury[mmHg]",
        "Pressure: Centimeters of Mercury[cmHg]",
        "Pressure: Inch of mercury[inchHg]",
      ],
    },
    { query: "°F", hits: ["Temperature: Fahrenheit[°F]"] },
    { query: "", hits: [] },
    { query: "zzz", hits: [] },
  ];
  for (const { query, hits } of cases) {
    test(JSON.stringify(query), () => {
      const found = searchHome(query, groups).map((hit) =>
        hit.kind === "category" ? hit.category : `${hit.category}: ${hit.unit}`,
      );
      expect(found).toEqual(hits);
    });
  }
});
