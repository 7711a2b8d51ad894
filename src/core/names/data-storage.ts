import type { CategoryNames } from "./unit-names.ts";

// The bit is "b" and the byte "B": these symbols keep their case. "Tb" is the
// terabit of the label; "TB" would be a terabyte, which is no unit here, so it
// finds nothing rather than a unit eight times smaller.
export const dataStorageNames: CategoryNames = {
  "Bit[b]": ["bits"],
  "Byte[B]": ["bytes", "octet", "octets"],
  Character: ["char", "chars", "characters"],
  Word: ["words"],
  "Kilobyte[kB]": ["KB", "kilobytes"],
  "Megabyte[MB]": ["megabytes"],
  "Gigabyte [GB]": ["gigabytes"],
  "Terabit[Tb]": ["Tbit", "terabits"],
  "Petabyte[PB]": ["petabytes"],
  "Exabyte[EB]": ["exabytes"],
};
