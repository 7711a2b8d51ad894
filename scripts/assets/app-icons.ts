import { cogPath, starPoints } from "./geometry.ts";

export const BRAND = "#7030A0";
const BRAND_LIGHT = "#9050C4";

/**
 * The logo's mark on the 96-unit grid: two opposed arrows over a ruler's scale, i.e. "convert
 * between measures". Kept separate from its backdrop so the web icons can scale it into the
 * maskable safe zone.
 */
const logoMark = `
<g fill="none" stroke="#FFFFFF" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
<path d="M26 30 H68 M59 21 L68 30 L59 39"/>
<path d="M70 50 H28 M37 41 L28 50 L37 59"/>
<path d="M22 74 H74" stroke-width="5"/>
<path d="M26 74 V64 M37 74 V68 M48 74 V64 M59 74 V68 M70 74 V64" stroke-width="4"/>
</g>`;

const logoGradient = `<defs><linearGradient id="b" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="${BRAND_LIGHT}"/><stop offset="1" stop-color="${BRAND}"/>
</linearGradient></defs>`;

/** Rounded logo with transparent corners: in-app icon, favicon and the "any" manifest icons. */
export const appLogoSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
<title>Mensora</title>
${logoGradient}
<rect width="96" height="96" rx="22" fill="url(#b)"/>
${logoMark}
</svg>
`;

/**
 * Full-bleed square with the mark shrunk by `scale` about the centre. Launchers that crop to a
 * circle keep only the middle 80 %, and iOS draws its own corners over an opaque square.
 */
export function squareLogoSvg(scale: number): string {
  const offset = 48 * (1 - scale);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
${logoGradient}
<rect width="96" height="96" fill="url(#b)"/>
<g transform="translate(${offset} ${offset}) scale(${scale})">${logoMark}</g>
</svg>
`;
}

/**
 * Drawer entries: a white pictogram on a purple disc, so the 25 px icons stay visible on the
 * light drawer and on the dark theme's grey alike.
 */
function drawerIcon(body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">
<circle cx="48" cy="48" r="48" fill="${BRAND}"/>
<g fill="none" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
${body}
</g>
</svg>
`;
}

const moreApps = `
<g fill="#FFFFFF" stroke="none">
<rect x="26" y="26" width="19" height="19" rx="4"/><rect x="51" y="26" width="19" height="19" rx="4"/>
<rect x="26" y="51" width="19" height="19" rx="4"/><rect x="51" y="51" width="19" height="19" rx="4"/>
</g>`;

const rating = `<polygon points="${starPoints(48, 51, 28, 12)}" fill="#FFFFFF" stroke-width="4"/>`;

const share = `
<path d="M36 48 L60 33 M36 48 L60 63" stroke-width="5"/>
<g fill="#FFFFFF" stroke="none">
<circle cx="33" cy="48" r="9"/><circle cx="62" cy="31" r="9"/><circle cx="62" cy="65" r="9"/>
</g>`;

const policy = `
<path d="M48 21 L70 29 V46 C70 60 61 70 48 76 C35 70 26 60 26 46 V29 Z" stroke-width="6"/>
<path d="M38 48 L46 56 L59 40" stroke-width="6"/>`;

const settingsCog = `
<path d="${cogPath(48, 48, 20, 29, 8)}" fill="#FFFFFF" stroke-width="4"/>
<circle cx="48" cy="48" r="8" fill="${BRAND}" stroke="none"/>`;

export interface IconDrawing {
  file: string;
  svg: string;
}

/** The pictures under assets/appIcon/. */
export const appIcons: IconDrawing[] = [
  { file: "ic_app_icon.png", svg: appLogoSvg },
  { file: "ic_more_app.png", svg: drawerIcon(moreApps) },
  { file: "ic_rating.png", svg: drawerIcon(rating) },
  { file: "ic_share_app.png", svg: drawerIcon(share) },
  { file: "ic_policy.png", svg: drawerIcon(policy) },
  { file: "ic_settings.png", svg: drawerIcon(settingsCog) },
];
