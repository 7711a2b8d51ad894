/**
 * Renders the app's pictures (category tiles, drawer icons, logo, backdrop and the install
 * icons) from the SVG drawings under scripts/assets/ into public/. Run after changing a drawing:
 * `npm run assets:draw`.
 */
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

for (const picture of pictures) {
  // The drawings hold no text, so system fonts are not needed and the output is the same on
  // every machine.
  const resvg = new Resvg(picture.svg, {
    fitTo: { mode: "width", value: picture.width },
    font: { loadSystemFonts: false },
  });
  write(picture.path, resvg.render().asPng());
}
for (const file of vectorFiles) {
  write(file.path, file.svg);
}
