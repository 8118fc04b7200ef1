/** The cart icon (assets/images/home/basket.svg), inlined; a test keeps it equal to its file. */
export const BASKET_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="28" height="28" viewBox="0 0 28 28" fill="none">
  <path d="M4 11H24L22 23H6L4 11Z" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>
  <path d="M9 11L14 4L19 11" stroke="#FFFFFF" stroke-width="2" stroke-linejoin="round"/>
  <path d="M11 15V19M17 15V19" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round"/>
</svg>
`;
