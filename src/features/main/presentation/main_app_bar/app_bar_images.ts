/** The opening-status dot (assets/images/others/ellipse.svg), inlined; a test keeps it equal to its file. */
export const ELLIPSE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8" viewBox="0 0 8 8" fill="none">
  <circle cx="4" cy="4" r="4" fill="currentColor"/>
</svg>
`;
