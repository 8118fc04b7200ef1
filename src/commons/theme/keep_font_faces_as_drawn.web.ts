/**
 * Each weight of the app font is its own family without a weight of its own, so a browser asked
 * for 700 in "Rubik_700Bold" would embolden the already bold face again. Faces are drawn as
 * they are; the system fonts behind them have real bold faces.
 */
export const keepFontFacesAsDrawn = (): void => {
  if (typeof document === 'undefined') return;
  const style = document.createElement('style');
  style.textContent = '*{font-synthesis-weight:none}';
  document.head.appendChild(style);
};
