/** The band's strips, from its left edge to its right: base, highlight in the middle, base. */
export const SHIMMER_BAND_WEIGHTS = [0.25, 0.6, 1, 0.6, 0.25];
/** The band's width, as a share of its box's. */
export const SHIMMER_BAND_SHARE = 0.3;
