/*
 * Covers its parent's box with a skeleton and fades it out once `gone` turns true. The overlay
 * takes no touches and stays mounted at opacity 0 afterwards, so removing it is up to the parent.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { PLACEHOLDER_FADE_OUT_MS } from './image_timing';
import { SkeletonPlaceholder } from './skeleton/skeleton_placeholder';

export interface FadingPlaceholderProps {
  /** Once true, the placeholder fades out over `PLACEHOLDER_FADE_OUT_MS`. */
  gone: boolean;
  decoration?: ViewStyle;
}

/** A shimmering placeholder over its box, until what it stands for has loaded. */
export const FadingPlaceholder = ({ gone, decoration }: FadingPlaceholderProps) => {
  // Kept in state so that re-renders share one value; a new one each time would put the opacity
  // back to 1.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Until then the skeleton stays fully opaque and no animation is created.
    if (!gone) return;
    const animation = Animated.timing(opacity, {
      toValue: 0,
      duration: PLACEHOLDER_FADE_OUT_MS,
      useNativeDriver: true,
    });
    animation.start();
    return () => animation.stop();
  }, [gone, opacity]);
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity }]}>
      <SkeletonPlaceholder
        testID="remote-image-placeholder"
        decoration={decoration}
        width="100%"
        height="100%"
      />
    </Animated.View>
  );
};
