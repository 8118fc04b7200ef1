/** The app bar's pictures, inlined; a test keeps each equal to its file under assets/images/. */
export const ELLIPSE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8" viewBox="0 0 8 8" fill="none">
  <circle cx="4" cy="4" r="4" fill="currentColor"/>
</svg>
`;

export const BASKET_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28" fill="none">
  <path d="M4 11H24L22 23H6L4 11Z" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>
  <path d="M9 11L14 4L19 11" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>
  <path d="M11 15V19M17 15V19" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>
</svg>
`;
