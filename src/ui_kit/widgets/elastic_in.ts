/** The elastic-in curve (period 0.4): a growing wobble that ends at 1. */
export const elasticIn = (t: number, period = 0.4): number => {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  const shifted = t - 1;
  return -Math.pow(2, 10 * shifted) * Math.sin(((shifted - s) * (Math.PI * 2)) / period);
};
