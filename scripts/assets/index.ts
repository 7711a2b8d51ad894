import { appIcons, appLogoSvg, squareLogoSvg } from "./app-icons.ts";
import { BACKGROUND_SIZE, backgroundSvg } from "./background.ts";
import { unitTileSprite, unitTileSvg, unitTiles } from "./unit-tiles.ts";

export interface Picture {
  /** Output path relative to the repository root. */
  path: string;
  svg: string;
  /** Pixel width of the PNG; the height follows the drawing's aspect ratio. */
  width: number;
}

/** A tile is drawn at twice the 96 px it takes in the home grid, for 2x screens. */
const TILE_PX = 192;
/** Drawer entries show at 25 px; 96 px keeps them sharp up to 3.8x screens. */
const DRAWER_ICON_PX = 96;
/** The splash shows the logo in a 180 px box: 512 px covers that on 3x screens. */
const LOGO_PX = 512;

export const pictures: Picture[] = [
  {
    path: "public/assets/image/start_page_background.png",
    svg: backgroundSvg,
    width: BACKGROUND_SIZE.width,
  },
  ...appIcons.map((icon) => ({
    path: `public/assets/appIcon/${icon.file}`,
    svg: icon.svg,
    width: icon.file === "ic_app_icon.png" ? LOGO_PX : DRAWER_ICON_PX,
  })),
  ...unitTiles.map((tile) => ({
    path: `public/assets/unit_tool/${tile.file}`,
    svg: unitTileSvg(tile),
    width: TILE_PX,
  })),
  { path: "public/icons/icon-192.png", svg: appLogoSvg, width: 192 },
  { path: "public/icons/icon-512.png", svg: appLogoSvg, width: 512 },
  // Maskable icons must keep their content inside the central circle of 80 % diameter.
  { path: "public/icons/maskable-512.png", svg: squareLogoSvg(0.78), width: 512 },
  { path: "public/apple-touch-icon.png", svg: squareLogoSvg(0.9), width: 180 },
];

/** SVG files written as they are: the favicon, and the tiles the home grid draws. */
export const vectorFiles: { path: string; svg: string }[] = [
  { path: "public/favicon.svg", svg: appLogoSvg },
  { path: "public/assets/unit_tool/tiles.svg", svg: unitTileSprite },
];
