export * from "./categories/index.ts";
export * from "./converter/index.ts";
export * from "./currency/index.ts";
export * from "./definitions/index.ts";
export * from "./favourites/index.ts";
export * from "./number/index.ts";
export * from "./search/index.ts";
export * from "./text/index.ts";
