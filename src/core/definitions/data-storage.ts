import { exact } from "../exact/index.ts";
import { type CategoryDefinitions, linear } from "./unit-definition.ts";

const BYTE = "IEC 80000-13:2008 (byte = 8 bit)";
/** kilo, mega and giga as 2^10, 2^20 and 2^30 are the memory industry's, not SI's or IEC's. */
const jedec = (reading: string, iec: string) =>
  `Memory-industry convention (JEDEC JESD100B.01): ${reading}; IEC 80000-13 names this ${iec}`;
/** No standard has tera … exa as powers of two: the same convention, carried on. */
const binaryBeyondJedec = (iec: string) =>
  `No standard: the memory-industry 1024 convention carried on; IEC 80000-13 names this ${iec}`;
const DECIMAL_READING = (decimal: string) =>
  `The binary reading, as the table; IEC 80000-13 and SI read the prefix as ${decimal}`;

const bits = (exponent: bigint) => exact(2n ** exponent);

export const dataStorageDefinitions: CategoryDefinitions = {
  title: "Data Storage",
  base: "Bit[b]",
  units: {
    "Bit[b]": linear(exact(1n), "1 bit", "IEC 80000-13:2008 (bit)"),
    "Byte[B]": linear(exact(8n), "8 bit", BYTE),
    Character: linear(
      exact(8n),
      "8 bit (one byte)",
      "No standard: one byte per character, as in an 8-bit character set (ISO/IEC 8859)",
      "One byte per character, as the table (8 bit)",
    ),
    Word: linear(
      exact(16n),
      "16 bit (two bytes)",
      "No standard: the 16-bit word of the x86 manuals (Intel SDM Vol. 1, 4.1)",
      "A 16-bit word, as the table (16 bit); word sizes differ between machines",
    ),
    "Kilobyte[kB]": linear(
      bits(13n),
      "2^10 B = 8192 bit",
      jedec("1 KB = 1024 B", "KiB"),
      DECIMAL_READING("10^3 B"),
    ),
    "Megabyte[MB]": linear(
      bits(23n),
      "2^20 B",
      jedec("1 MB = 1024 KB", "MiB"),
      DECIMAL_READING("10^6 B"),
    ),
    "Gigabyte [GB]": linear(
      bits(33n),
      "2^30 B",
      jedec("1 GB = 1024 MB", "GiB"),
      DECIMAL_READING("10^9 B"),
    ),
    "Terabit[Tb]": linear(
      bits(40n),
      "2^40 bit",
      binaryBeyondJedec("Tibit (tebibit)"),
      DECIMAL_READING("10^12 bit"),
    ),
    "Petabyte[PB]": linear(
      bits(53n),
      "2^50 B",
      binaryBeyondJedec("PiB"),
      DECIMAL_READING("10^15 B"),
    ),
    "Exabyte[EB]": linear(
      bits(63n),
      "2^60 B",
      binaryBeyondJedec("EiB"),
      DECIMAL_READING("10^18 B"),
    ),
  },
};
