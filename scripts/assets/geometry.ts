/** Coordinates are rounded to 0.1 so the SVG sources stay short and diff cleanly. */
const round = (n: number): number => Math.round(n * 10) / 10;

/**
 * The point at `deg` degrees (counter-clockwise from east, as on paper) on a circle, as "x y".
 *
 * @example polar(48, 48, 10, 90) // "48 38"
 */
export function polar(cx: number, cy: number, r: number, deg: number): string {
  const rad = (deg * Math.PI) / 180;
  return `${round(cx + r * Math.cos(rad))} ${round(cy - r * Math.sin(rad))}`;
}

/** Closed outline of a cog with `teeth` flat-topped teeth between radii `inner` and `outer`. */
export function cogPath(
  cx: number,
  cy: number,
  inner: number,
  outer: number,
  teeth: number,
): string {
  const step = 360 / teeth;
  const parts: string[] = [];
  for (let i = 0; i < teeth; i++) {
    const a = 90 + i * step;
    // A tooth is a little narrower at its tip than at its root, which reads as a gear at small sizes.
    parts.push(
      polar(cx, cy, inner, a - step * 0.3),
      polar(cx, cy, outer, a - step * 0.2),
      polar(cx, cy, outer, a + step * 0.2),
      polar(cx, cy, inner, a + step * 0.3),
    );
  }
  return `M${parts.join(" L")} Z`;
}

/** Points of a five-pointed star with its top point straight up, for a `<polygon>`. */
export function starPoints(cx: number, cy: number, outer: number, inner: number): string {
  const points: string[] = [];
  for (let i = 0; i < 10; i++) {
    points.push(polar(cx, cy, i % 2 === 0 ? outer : inner, 90 + i * 36).replace(" ", ","));
  }
  return points.join(" ");
}
