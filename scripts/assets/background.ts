/**
 * Backdrop of the splash, home and converter screens: a pale lavender field with a few large,
 * flat shapes a shade or two darker. Flat fills rather than gradients keep the PNG to a handful
 * of colours (and a small file), and the low contrast leaves black text readable on top of it.
 */
export const BACKGROUND_SIZE = { width: 1080, height: 1920 } as const;

export const backgroundSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 1920">
<rect width="1080" height="1920" fill="#F6F1FA"/>
<circle cx="1010" cy="170" r="430" fill="#F0E7F7"/>
<circle cx="1060" cy="90" r="250" fill="#EBDFF4"/>
<circle cx="40" cy="980" r="170" fill="#F2EAF8"/>
<path d="M0 1490 C220 1400 420 1420 620 1490 C800 1555 960 1550 1080 1500 V1920 H0 Z" fill="#F0E7F7"/>
<path d="M0 1660 C250 1590 470 1610 680 1680 C840 1733 980 1725 1080 1690 V1920 H0 Z" fill="#EBDFF4"/>
<path d="M0 1810 C260 1760 520 1780 760 1835 C900 1867 1000 1862 1080 1845 V1920 H0 Z" fill="#E6D7F1"/>
</svg>
`;
