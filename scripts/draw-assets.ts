/**
 * Renders the app's pictures (category tiles, drawer icons, logo, backdrop and the install
 * icons) from the SVG drawings under scripts/assets/ into public/. Run after changing a drawing:
 * `npm run assets:draw`.
 */
import { execFileSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { dirname, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { Resvg } from "@resvg/resvg-js";
import { pictures, vectorFiles } from "./assets/index.ts";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");

function write(path: string, data: Buffer | string): void {
  const target = resolve(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, data);
  const bytes = typeof data === "string" ? Buffer.byteLength(data) : data.length;
  console.log(`${path}  ${(bytes / 1024).toFixed(1)} KB`);
}

/** The background the screens show: served as WebP, with the PNG as the fallback. */
const WEBP_TOO = /^public\/assets\/image\//;

/** Encodes the PNG at `path` as WebP beside it, with Debian's `cwebp` (package `webp`). */
function writeWebp(path: string): void {
  const source = resolve(root, path);
  const target = source.replace(/\.png$/, ".webp");
  try {
    execFileSync("cwebp", ["-quiet", "-q", "90", "-alpha_q", "100", source, "-o", target]);
  } catch {
    throw new Error("cwebp is needed for the WebP pictures: apt-get install webp");
  }
  console.log(`${path.replace(/\.png$/, ".webp")}  (WebP)`);
}

for (const picture of pictures) {
  // The drawings hold no text, so system fonts are not needed and the output is the same on
  // every machine.
  const resvg = new Resvg(picture.svg, {
    fitTo: { mode: "width", value: picture.width },
    font: { loadSystemFonts: false },
  });
  write(picture.path, resvg.render().asPng());
  if (WEBP_TOO.test(picture.path)) writeWebp(picture.path);
}
for (const file of vectorFiles) {
  write(file.path, file.svg);
}
