import { exact } from "../exact/index.ts";
import { type CategoryDefinitions, linear } from "./unit-definition.ts";

const BYTE = "IEC 80000-13:2008 (byte = 8 bit)";
/** The labels' kilo … exa stand for the binary multiples here, as the tables read them. */
const BINARY = "IEC 80000-13:2008, binary prefixes (Ki = 2^10, Mi = 2^20 …)";

const bits = (exponent: bigint) => exact(2n ** exponent);

export const dataStorageDefinitions: CategoryDefinitions = {
  title: "Data Storage",
  base: "Bit[b]",
  units: {
    "Bit[b]": linear(exact(1n), "1 bit", "IEC 80000-13:2008"),
    "Byte[B]": linear(exact(8n), "8 bit", BYTE),
    Character: linear(
      exact(8n),
      "8 bit (one byte)",
      BYTE,
      "One byte per character, as the table (8 bit)",
    ),
    Word: linear(
      exact(16n),
      "16 bit (two bytes)",
      BYTE,
      "A 16-bit word, as the table (16 bit); word sizes differ between machines",
    ),
    "Kilobyte[kB]": linear(bits(13n), "2^10 B = 8192 bit", BINARY),
    "Megabyte[MB]": linear(bits(23n), "2^20 B", BINARY),
    "Gigabyte [GB]": linear(bits(33n), "2^30 B", BINARY),
    "Terabit[Tb]": linear(bits(40n), "2^40 bit", BINARY),
    "Petabyte[PB]": linear(bits(53n), "2^50 B", BINARY),
    "Exabyte[EB]": linear(bits(63n), "2^60 B", BINARY),
  },
};
