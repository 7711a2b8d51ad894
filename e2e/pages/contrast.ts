import type { BrowserContext, Locator } from "@playwright/test";

type Rgb = readonly [number, number, number];

function luminance([r, g, b]: Rgb): number {
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/** The WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/** The channels of a CSS "rgb(...)" or "rgba(...)" colour, alpha left out. */
export function parseRgb(css: string): Rgb {
  const [r = 0, g = 0, b = 0] = (css.match(/[\d.]+/g) ?? []).map(Number);
  return [r, g, b];
}

/** Every distinct colour of a PNG, decoded by a blank page of the same browser. */
async function pngColours(context: BrowserContext, png: Buffer): Promise<Rgb[]> {
  const decoder = await context.newPage();
  try {
    return await decoder.evaluate(async (base64) => {
      const bytes = Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: "image/png" }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const drawing = canvas.getContext("2d");
      if (!drawing) throw new Error("No 2d canvas");
      drawing.drawImage(bitmap, 0, 0);
      const { data } = drawing.getImageData(0, 0, bitmap.width, bitmap.height);
      const seen = new Map<number, [number, number, number]>();
      for (let i = 0; i + 2 < data.length; i += 4) {
        const [r = 0, g = 0, b = 0] = data.subarray(i, i + 3);
        seen.set((r << 16) | (g << 8) | b, [r, g, b]);
      }
      return [...seen.values()];
    }, png.toString("base64"));
  } finally {
    await decoder.close();
  }
}

/**
 * The lowest contrast between an element's text colour and any pixel really
 * painted behind its text: the element is photographed with its text made
 * transparent, so pictures and translucent panels count as they look.
 */
export async function worstTextContrast(text: Locator): Promise<number> {
  // A text below the fold is measured where the user scrolls it to.
  await text.scrollIntoViewIfNeeded();
  const colour = parseRgb(await text.evaluate((element) => getComputedStyle(element).color));
  await text.evaluate((element) => {
    const style = (element as HTMLElement).style;
    style.setProperty("color", "transparent", "important");
    style.setProperty("-webkit-text-fill-color", "transparent", "important");
    style.setProperty("caret-color", "transparent", "important");
  });
  // Only the content box: a field's own border is no ground for its text.
  const clip = await text.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const side = (name: string) => Number.parseFloat(style.getPropertyValue(name)) || 0;
    const left = side("border-left-width") + side("padding-left");
    const top = side("border-top-width") + side("padding-top");
    const right = side("border-right-width") + side("padding-right");
    const bottom = side("border-bottom-width") + side("padding-bottom");
    return {
      x: box.x + left,
      y: box.y + top,
      width: box.width - left - right,
      height: box.height - top - bottom,
    };
  });
  const shot = await text.page().screenshot({ clip, animations: "disabled" });
  await text.evaluate((element) => {
    const style = (element as HTMLElement).style;
    for (const name of ["color", "-webkit-text-fill-color", "caret-color"]) {
      style.removeProperty(name);
    }
  });
  const behind = await pngColours(text.page().context(), shot);
  return Math.min(...behind.map((pixel) => contrastRatio(colour, pixel)));
}
