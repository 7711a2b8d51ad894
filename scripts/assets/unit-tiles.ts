import { cogPath, polar } from "./geometry.ts";
import { unitTile, unitTileSymbol } from "./tile.ts";

export interface TileDrawing {
  /** File name under assets/unit_tool/. */
  file: string;
  /** Tile colour; the tints walk once round the colour wheel in home-grid order. */
  tint: string;
  /** Pictogram in white on the 96-unit grid of `unitTile`. */
  body: string;
}

const W = "#FFFFFF";

const currency = `
<circle cx="48" cy="48" r="26"/>
<path d="M57 40 C55.5 36.5 52 35 48 35 C43 35 39.5 37.5 39.5 41.5 C39.5 45.5 43.5 47 48 48 C52.5 49 56.5 50.5 56.5 54.5 C56.5 58.5 53 61 48 61 C44 61 40.5 59.5 39 56"/>
<path d="M48 29.5 V35 M48 61 V66.5"/>`;

const ticks = [26, 34, 42, 50, 58, 66]
  .map((x, i) => `M${x} 37 V${i % 2 === 0 ? 49 : 44}`)
  .join(" ");
const length = `
<g transform="rotate(-45 48 48)">
<rect x="16" y="37" width="64" height="22" rx="3"/>
<path d="${ticks}" stroke-width="4"/>
</g>`;

const area = `
<rect x="24" y="24" width="48" height="48" rx="3"/>
<path d="M40 24 V72 M56 24 V72 M24 40 H72 M24 56 H72" stroke-width="3"/>
<rect x="24" y="56" width="16" height="16" fill="${W}" stroke-width="3"/>`;

const weight = `
<path d="M48 28 V70 M36 71 H60 M24 35 H72"/>
<circle cx="48" cy="26" r="3.5" fill="${W}"/>
<path d="M24 35 L16 56 M24 35 L32 56 M72 35 L64 56 M72 35 L80 56" stroke-width="3"/>
<path d="M14 56 Q24 67 34 56 Z M62 56 Q72 67 82 56 Z" fill="${W}" stroke-width="3"/>`;

const volume = `
<path d="M48 22 L71 35 V61 L48 74 L25 61 V35 Z"/>
<path d="M25 35 L48 48 L71 35 M48 48 V74"/>`;

const temperature = `
<g transform="translate(-5 0)">
<path d="M43 57.5 V28 A6 6 0 0 1 55 28 V57.5 A10 10 0 1 1 43 57.5 Z"/>
<circle cx="49" cy="65.5" r="4.5" fill="${W}" stroke="none"/>
<path d="M49 62 V40" stroke-width="4"/>
<path d="M62 30 H69 M62 39 H67 M62 48 H69" stroke-width="4"/>
</g>`;

const time = `
<circle cx="48" cy="48" r="26"/>
<path d="M48 33 V48 L59 55"/>
<circle cx="48" cy="48" r="3" fill="${W}" stroke="none"/>`;

const speedTicks = [210, 165, 120, 75, 30]
  .map((a) => `M${polar(48, 56, 18, a)} L${polar(48, 56, 22, a)}`)
  .join(" ");
const speed = `
<path d="M${polar(48, 56, 27, 210)} A27 27 0 1 1 ${polar(48, 56, 27, -30)}"/>
<path d="${speedTicks}" stroke-width="4"/>
<path d="M48 56 L${polar(48, 56, 20, 50)}"/>
<circle cx="48" cy="56" r="5" fill="${W}" stroke="none"/>`;

const binary = `
<ellipse cx="48" cy="29" rx="22" ry="8"/>
<path d="M26 29 V67 A22 8 0 0 0 70 67 V29"/>
<path d="M26 42 A22 8 0 0 0 70 42 M26 55 A22 8 0 0 0 70 55"/>`;

const angle = `
<path d="M72 70 H24 L${polar(24, 70, 56, 48)}"/>
<path d="M${polar(24, 70, 24, 0)} A24 24 0 0 0 ${polar(24, 70, 24, 48)}" stroke-width="4"/>`;

const pressure = `
<path d="M30 22 V42 M48 22 V42 M66 22 V42"/>
<path d="M24 36 L30 43 L36 36 M42 36 L48 43 L54 36 M60 36 L66 43 L72 36"/>
<rect x="20" y="50" width="56" height="9" rx="2" fill="${W}"/>
<path d="M20 70 H76" stroke-width="4"/>`;

const force = `
<rect x="52" y="36" width="24" height="28" rx="3"/>
<path d="M18 70 H80" stroke-width="4"/>
<path d="M18 50 H43 M34 41 L44 50 L34 59"/>`;

const work = `
<path d="${cogPath(48, 48, 19, 27, 8)}" stroke-width="4.5"/>
<circle cx="48" cy="48" r="8"/>`;

const power = `
<path d="M55 18 L29 53 H46 L41 78 L67 42 H50 Z" fill="${W}" stroke-width="3"/>`;

const flow = `
<path d="M18 32 H54 A12 12 0 0 1 66 44 V53 H57 V46 A2 2 0 0 0 55 44 H18 Z" stroke-width="4.5"/>
<path d="M36 32 V24 M28 23 H44" stroke-width="4.5"/>
<path d="M61.5 59 C61.5 59 55.5 66 55.5 69.5 A6 6 0 0 0 67.5 69.5 C67.5 66 61.5 59 61.5 59 Z" fill="${W}" stroke-width="2"/>`;

const frequency = `
<path d="M18 48 Q25.5 22 33 48 T48 48 T63 48 T78 48"/>
<path d="M18 70 H78" stroke-width="3"/>`;

const fuel = `
<rect x="22" y="24" width="28" height="46" rx="4"/>
<rect x="28" y="31" width="16" height="11" rx="1.5" fill="${W}" stroke-width="2"/>
<path d="M17 71 H55"/>
<path d="M50 44 H56 A4 4 0 0 1 60 48 V60 A5 5 0 0 0 70 60 V36 L63 29" stroke-width="4"/>`;

const cooking = `
<path d="M24 45 H72 V61 A11 11 0 0 1 61 72 H35 A11 11 0 0 1 24 61 Z"/>
<path d="M21 38 H75"/>
<path d="M42 38 V34 H54 V38" stroke-width="4"/>
<path d="M24 52 H17 M72 52 H79" stroke-width="4.5"/>
<path d="M38 29 Q35 25 38 21 M58 29 Q55 25 58 21" stroke-width="3.5"/>`;

const sound = `
<path d="M20 40 H31 L45 28 V68 L31 56 H20 Z" fill="${W}" stroke-width="4"/>
<path d="M${polar(50, 48, 11, 45)} A11 11 0 0 1 ${polar(50, 48, 11, -45)}"/>
<path d="M${polar(50, 48, 22, 50)} A22 22 0 0 1 ${polar(50, 48, 22, -50)}"/>`;

const heat = `
<path d="M48 18 C56 30 68 39 68 54 C68 65.5 59 74 48 74 C37 74 28 65.5 28 54 C28 45 33 38.5 38 33 C39.5 39.5 41.5 43 45 45.5 C45 36 44.5 28 48 18 Z"/>
<path d="M48 50 C52 55.5 56 59 56 63.5 A8 8 0 0 1 40 63.5 C40 59 44 55.5 48 50 Z" fill="${W}" stroke-width="2.5"/>`;

const prefix = `
<path d="M22 39 L30 32 V66"/>
<ellipse cx="49" cy="49" rx="10" ry="17"/>
<path d="M67 40 V26 M67 31 A5 5 0 0 1 77 31 V40" stroke-width="4"/>`;

/** In home-grid order, so the tints read as one sweep across the grid. */
export const unitTiles: TileDrawing[] = [
  { file: "ic_quantities_currency.png", tint: "#A560D7", body: currency },
  { file: "ic_quantities_length.png", tint: "#B953D4", body: length },
  { file: "ic_quantities_area.png", tint: "#CE40CF", body: area },
  { file: "ic_quantities_weight.png", tint: "#D146B6", body: weight },
  { file: "ic_quantities_volume.png", tint: "#D24C9C", body: volume },
  { file: "ic_quantities_temperature.png", tint: "#D35084", body: temperature },
  { file: "ic_quantities_time.png", tint: "#D4536C", body: time },
  { file: "ic_quantities_speed.png", tint: "#D45654", body: speed },
  { file: "ic_quantities_binary.png", tint: "#CE5C3D", body: binary },
  { file: "ic_quantities_angle.png", tint: "#BC6A2F", body: angle },
  { file: "ic_quantities_pressure.png", tint: "#309144", body: pressure },
  { file: "ic_quantities_force.png", tint: "#309058", body: force },
  { file: "ic_quantities_work.png", tint: "#308F6A", body: work },
  { file: "ic_quantities_power.png", tint: "#2F8D7D", body: power },
  { file: "ic_quantities_flow.png", tint: "#2F8C8E", body: flow },
  { file: "ic_quantities_frequency.png", tint: "#3689A2", body: frequency },
  { file: "ic_quantities_fuel.png", tint: "#3184C4", body: fuel },
  { file: "ic_quantities_cooking.png", tint: "#4E7ED3", body: cooking },
  { file: "ic_quantities_sound.png", tint: "#6678D9", body: sound },
  { file: "ic_quantities_heat.png", tint: "#7772DC", body: heat },
  { file: "ic_quantities_prefix.png", tint: "#886DDA", body: prefix },
];

export const unitTileSvg = (tile: TileDrawing): string => unitTile(tile.tint, tile.body);

/**
 * Every tile in one file, a symbol each named after its PNG: the home grid draws them as
 * vectors, sharp on any screen, in one request instead of twenty-one.
 */
export const unitTileSprite = `<svg xmlns="http://www.w3.org/2000/svg" aria-hidden="true">
${unitTiles.map((tile) => unitTileSymbol(tile.file.replace(/\.png$/, ""), tile.tint, tile.body)).join("\n")}
</svg>
`;
