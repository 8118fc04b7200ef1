/**
 * The picture of "assets/images/error/generic_error.svg", inlined so that it renders the same on
 * every platform without an SVG loader; a test keeps the two equal.
 */
export const GENERIC_ERROR_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160" fill="none">
  <circle cx="80" cy="80" r="72" fill="#EEEEEE"/>
  <rect x="40" y="46" width="80" height="60" rx="8" fill="#FFFFFF" stroke="#999999" stroke-width="3"/>
  <path d="M40 62H120" stroke="#999999" stroke-width="3"/>
  <circle cx="50" cy="54" r="2.5" fill="#999999"/>
  <circle cx="58" cy="54" r="2.5" fill="#999999"/>
  <circle cx="66" cy="54" r="2.5" fill="#999999"/>
  <path d="M80 72V88" stroke="#DC3545" stroke-width="5" stroke-linecap="round"/>
  <circle cx="80" cy="97" r="3" fill="#DC3545"/>
  <path d="M56 122C64 116 96 116 104 122" stroke="#DDDDDD" stroke-width="4" stroke-linecap="round"/>
</svg>
`;
