/** A damped text scale for sizing cards: growth above 1 is slowed down, a smaller scale is kept. */
export const interfaceScaleFor = (textScaleFactor: number): number =>
  textScaleFactor > 1 ? 1 + (textScaleFactor - 1) / 3.25 : textScaleFactor;

/** A width factor for carousel and grid items. Below 1 the factor is divided, so items widen. */
export const widthRatioFor = (textScaleFactor: number): number => {
  if (textScaleFactor > 1) return 1 + (textScaleFactor - 1) / 4;
  if (textScaleFactor < 1) return textScaleFactor / 0.7;
  return 1;
};
