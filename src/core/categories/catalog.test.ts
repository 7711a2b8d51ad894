import { existsSync, readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { catalog, catalogEntry, tileSymbol } from "./catalog.ts";
import { categories } from "./index.ts";

describe("the category catalog", () => {
  test("lists every physical category once, in grid order, after Currency, by its own title", async () => {
    expect(catalog[0]?.kind).toBe("currency");
    const units = catalog.flatMap((entry) => (entry.kind === "units" ? [entry] : []));
    const loaded = await Promise.all(units.map((entry) => entry.load()));
    expect(loaded).toEqual(categories);
    expect(units.map((entry) => entry.title)).toEqual(loaded.map((category) => category.title));
  });

  const unique = ["id", "title", "route", "controller", "image"] as const;
  for (const field of unique) {
    test(`no two entries share a ${field}`, () => {
      const values = catalog.map((entry) => entry[field]);
      expect(new Set(values).size).toBe(values.length);
    });
  }

  test("every tile picture is packaged as PNG, and drawn in the home grid's sprite", () => {
    const missing = catalog
      .map((entry) => entry.image)
      .filter((path) => !existsSync(new URL(`../../../public/${path}`, import.meta.url)));
    expect(missing).toEqual([]);
    const sprite = readFileSync(
      new URL("../../../public/assets/unit_tool/tiles.svg", import.meta.url),
      "utf8",
    );
    const symbols = [...sprite.matchAll(/<symbol id="([^"]+)"/g)].map((match) => match[1]);
    expect(symbols).toEqual(catalog.map((entry) => tileSymbol(entry.image)));
  });

  const ids = [
    { id: 17, route: "/currencyPage" },
    { id: 16, route: "/cooking" },
    { id: 18, route: "/soundPage" },
    { id: 20, route: "/prefix" },
    { id: 21, route: undefined },
    { id: -1, route: undefined },
  ] as const;
  for (const { id, route } of ids) {
    test(`id ${id} opens ${route ?? "nothing"}`, () => {
      expect(catalogEntry(id)?.route).toBe(route);
    });
  }
});
