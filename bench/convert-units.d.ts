// convert-units ships no types; only what the benchmark calls.
declare module "convert-units" {
  interface Converter {
    from(unit: string): Converter;
    to(unit: string): number;
  }
  export default function convert(value: number): Converter;
}
