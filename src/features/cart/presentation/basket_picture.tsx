/*
 * Renders an inlined SVG as a square of the given size. Its strokes use `currentColor`, so the
 * `color` prop tints the whole drawing.
 */
import { SvgXml } from 'react-native-svg';

/** The basket of "assets/images/home/basket.svg", inlined so it renders the same everywhere. */
const BASKET_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"><path d="M5 9h14l-1.5 10.5a1.5 1.5 0 0 1-1.5 1.5H8a1.5 1.5 0 0 1-1.5-1.5L5 9z"/><path d="M9 9l3-6 3 6"/><path d="M3 9h18"/><path d="M10 13v4M14 13v4"/></svg>`;

/**
 * Hidden from screen readers on iOS and Android by one prop each, so the surrounding control has
 * to carry the label.
 */
export const BasketPicture = ({ size, color }: { size: number; color: string }) => (
  <SvgXml
    xml={BASKET_SVG}
    width={size}
    height={size}
    color={color}
    accessibilityElementsHidden
    importantForAccessibility="no-hide-descendants"
  />
);
