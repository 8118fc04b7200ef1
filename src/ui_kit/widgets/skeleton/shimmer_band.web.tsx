import { StyleSheet, View } from 'react-native';

import { withAlpha } from './color_alpha';
import { SHIMMER_BAND_SHARE, SHIMMER_BAND_WEIGHTS } from './shimmer_band_shape';
import { SHIMMER_PERIOD_MS, type Shimmer } from './skeleton_content';

/** The band's strips as one CSS gradient of hard stops: one element a box, not six. */
const shimmerGradient = (highlightColor: string): string => {
  const share = 100 / SHIMMER_BAND_WEIGHTS.length;
  const stops = SHIMMER_BAND_WEIGHTS.map((weight, index) => {
    const color = withAlpha(highlightColor, 255 * weight);
    return `${color} ${index * share}% ${(index + 1) * share}%`;
  });
  return `linear-gradient(to right, ${stops.join(', ')})`;
};

/**
 * The browser's band: moved by a CSS animation, in shares of its own width, so it needs neither
 * its box's measure nor a render per frame (a page of placeholders would otherwise keep the main
 * thread busy while it loads).
 */
export const ShimmerBand = ({ shimmer }: { shimmer: Shimmer }) => (
  <View
    pointerEvents="none"
    style={[styles.band, { backgroundImage: shimmerGradient(shimmer.highlightColor) } as object]}
  />
);

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    width: `${SHIMMER_BAND_SHARE * 100}%`,
    // react-native-web's style sheet writes these as CSS; they are not in React Native's types.
    ...({
      animationKeyframes: [
        {
          '0%': { transform: 'translateX(-100%)' },
          '100%': { transform: `translateX(${100 / SHIMMER_BAND_SHARE}%)` },
        },
      ],
      animationDuration: `${SHIMMER_PERIOD_MS}ms`,
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as object),
  },
});
