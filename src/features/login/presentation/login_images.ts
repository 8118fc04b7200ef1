/**
 * The login page's pictures, inlined so that they render (and take a tint) the same on every
 * platform without an SVG loader; a test keeps each equal to its file under assets/.
 */
export const LINES_GRAY_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="325" viewBox="0 0 390 325" fill="none" preserveAspectRatio="none">
  <path d="M-20 60C60 20 140 110 220 70C300 30 340 80 410 50" stroke="#EEEEEE" stroke-width="2"/>
  <path d="M-20 120C70 80 150 170 230 130C310 90 350 140 410 110" stroke="#EEEEEE" stroke-width="2"/>
  <path d="M-20 180C80 140 160 230 240 190C320 150 360 200 410 170" stroke="#EEEEEE" stroke-width="2"/>
  <path d="M-20 240C90 200 170 290 250 250C330 210 370 260 410 230" stroke="#EEEEEE" stroke-width="2"/>
</svg>
`;

/** Drawn in `currentColor`, so the page tints it with the theme's primary colour. */
export const LINES_PRIMARY_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="325" viewBox="0 0 390 325" fill="none" preserveAspectRatio="none">
  <path d="M-20 90C50 50 130 140 210 100C290 60 340 110 410 80" stroke="currentColor" stroke-width="3" stroke-linecap="round"/>
  <path d="M-20 210C60 170 140 260 220 220C300 180 350 230 410 200" stroke="currentColor" stroke-width="3" stroke-linecap="round"/>
</svg>
`;

/** "assets/flavor/images/login/login_logo.svg": a plain placeholder; each network ships its own. */
export const LOGIN_LOGO_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100" fill="none">
  <circle cx="50" cy="50" r="38" fill="#EEEEEE"/>
  <rect x="43" y="28" width="14" height="44" rx="3" fill="#999999"/>
  <rect x="28" y="43" width="44" height="14" rx="3" fill="#999999"/>
</svg>
`;
