/**
 * The bottom bar's pictures (assets/images/navigation_icons/), inlined so that they render and take
 * a tint the same on every platform; a test keeps each equal to its file.
 */
export const HOME_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M2 7.2L8 2L14 7.2V14H10V10H6V14H2V7.2Z" fill="currentColor" stroke="currentColor" stroke-width="1.4" stroke-linejoin="round"/>
</svg>
`;

/**
 * The same outline as HOME_SVG but without a fill. Its stroke is fixed at #242424, so a tint does
 * not change it.
 */
export const HOME_UNSELECTED_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M2 7.2L8 2L14 7.2V14H10V10H6V14H2V7.2Z" stroke="#242424" stroke-width="1.4" stroke-linejoin="round"/>
</svg>
`;

/**
 * The body and outline follow the tint, while the hole stays white whatever the colour.
 */
export const TAG_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M1.5 8.5V1.5H8.5L14.5 7.5L7.5 14.5L1.5 8.5Z" fill="currentColor" stroke="currentColor" stroke-width="1.4" stroke-linejoin="round"/>
  <circle cx="5" cy="5" r="1.2" fill="#FFFFFF"/>
</svg>
`;

/**
 * With no filled body behind it, the hole is a dark dot here; white would vanish on a light bar.
 * No part uses currentColor, so a tint has no effect.
 */
export const TAG_UNSELECTED_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M1.5 8.5V1.5H8.5L14.5 7.5L7.5 14.5L1.5 8.5Z" stroke="#242424" stroke-width="1.4" stroke-linejoin="round"/>
  <circle cx="5" cy="5" r="1.2" fill="#242424"/>
</svg>
`;

/**
 * Drawn on an 18 by 18 canvas, where its neighbours use 16 by 16, so forcing it to 16 would also
 * thin its lines.
 */
export const SEARCH_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="18" height="18" viewBox="0 0 18 18" fill="none">
  <circle cx="7.5" cy="7.5" r="5.5" stroke="currentColor" stroke-width="2"/>
  <path d="M11.7 11.7L16 16" stroke="currentColor" stroke-width="2" stroke-linecap="round"/>
</svg>
`;

/**
 * Both paths take their stroke from currentColor, so this drawing needs no unselected twin. The
 * dashed line marks the ticket's stub.
 */
export const TICKET_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="16" height="16" viewBox="0 0 16 16" fill="none">
  <path d="M1.5 4H14.5V6.5C13.4 6.5 12.5 7.2 12.5 8C12.5 8.8 13.4 9.5 14.5 9.5V12H1.5V9.5C2.6 9.5 3.5 8.8 3.5 8C3.5 7.2 2.6 6.5 1.5 6.5V4Z" stroke="currentColor" stroke-width="1.4" stroke-linejoin="round"/>
  <path d="M6 4V12" stroke="currentColor" stroke-width="1.2" stroke-dasharray="1.5 1.5"/>
</svg>
`;
