/** The card of "assets/images/payment/credit-card.svg", inlined; a test keeps it equal to its file. */
export const CREDIT_CARD_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64" fill="none">
  <rect x="6" y="14" width="52" height="36" rx="5" stroke="#999999" stroke-width="3"/>
  <path d="M6 24H58" stroke="#999999" stroke-width="6"/>
  <path d="M14 40H28M34 40H40" stroke="#999999" stroke-width="3" stroke-linecap="round"/>
</svg>
`;
