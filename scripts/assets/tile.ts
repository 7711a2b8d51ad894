/**
 * Every category picture shares one frame: a rounded square in the category's tint with a white
 * pictogram drawn on a 96-unit grid. Strokes default to 5 units, which stays about 5 px wide
 * where the home grid shows a tile at 96 px.
 */
export const TILE_GRID = 96;

/** The frame and pictogram, without the element around them. */
function tileContent(tint: string, body: string): string {
  return `<rect width="96" height="96" rx="20" fill="${tint}"/>
<g fill="none" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round" stroke-linejoin="round">
${body}
</g>`;
}

export function unitTile(tint: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${TILE_GRID} ${TILE_GRID}">
${tileContent(tint, body)}
</svg>
`;
}

/** One tile as a symbol of the home grid's sprite, which a tile shows by `<use href="…#id">`. */
export function unitTileSymbol(id: string, tint: string, body: string): string {
  return `<symbol id="${id}" viewBox="0 0 ${TILE_GRID} ${TILE_GRID}">
${tileContent(tint, body)}
</symbol>`;
}
