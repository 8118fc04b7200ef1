import { View } from 'react-native';

import { withAlpha } from './color_alpha';

/** The band's strips, from its left edge to its right: base, highlight in the middle, base. */
export const SHIMMER_BAND_WEIGHTS = [0.25, 0.6, 1, 0.6, 0.25];
/** The band's width, as a share of its box's. */
export const SHIMMER_BAND_SHARE = 0.3;

export const ShimmerStrips = ({ highlightColor }: { highlightColor: string }) =>
  SHIMMER_BAND_WEIGHTS.map((weight, index) => (
    <View
      key={index}
      style={{ flex: 1, backgroundColor: withAlpha(highlightColor, 255 * weight) }}
    />
  ));
