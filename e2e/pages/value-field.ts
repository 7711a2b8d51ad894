import type { Locator } from "@playwright/test";

/** Where a line under the value field sits against it, and how it is painted. */
export async function placeAgainst(line: Locator, field: Locator) {
  return line.evaluate(
    (element, fieldElement) => {
      const box = element.getBoundingClientRect();
      const fieldBox = (fieldElement as HTMLElement).getBoundingClientRect();
      const card = element.closest("section")?.getBoundingClientRect();
      return {
        opacity: Number(getComputedStyle(element).opacity),
        belowField: box.top >= fieldBox.bottom - 1 && box.top - fieldBox.bottom < 24,
        alignedWithField: Math.abs(box.left - fieldBox.left) < 8,
        insideCard:
          card !== undefined &&
          box.top >= card.top &&
          box.bottom <= card.bottom &&
          box.width > 0 &&
          box.height > 0,
        inView: box.bottom <= window.innerHeight && box.top >= 0,
      };
    },
    await field.elementHandle(),
  );
}
