/*
 * Draws the highlight as a row of strips of differing opacity and slides it across the box by
 * interpolating the shared progress. The travel is in layout units, so the box is measured through
 * onLayout first and no band is drawn until its width is above zero.
 */
import { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { withAlpha } from './color_alpha';
import { SHIMMER_BAND_SHARE, SHIMMER_BAND_WEIGHTS } from './shimmer_band_shape';
import type { Shimmer } from './skeleton_content';

/**
 * withAlpha expects 0 to 255, so a weight of 0.6 goes in as 153 and comes out as alpha 0.6.
 */
const ShimmerStrips = ({ highlightColor }: { highlightColor: string }) =>
  SHIMMER_BAND_WEIGHTS.map((weight, index) => (
    <View
      key={index}
      style={{ flex: 1, backgroundColor: withAlpha(highlightColor, 255 * weight) }}
    />
  ));

/** The highlight band that crosses its box, driven by the shared shimmer's progress. */
export const ShimmerBand = ({ shimmer }: { shimmer: Shimmer }) => {
  const [boxWidth, setBoxWidth] = useState(0);
  const bandWidth = boxWidth * SHIMMER_BAND_SHARE;
  // A box 200 wide gets a band of 60 that moves from -60 to 200, so it is fully outside the box at
  // both ends and the restart is not seen.
  const translateX = shimmer.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-bandWidth, boxWidth],
  });
  return (
    <View
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
    >
      {boxWidth > 0 ? (
        <Animated.View style={[styles.band, { width: bandWidth, transform: [{ translateX }] }]}>
          <ShimmerStrips highlightColor={shimmer.highlightColor} />
        </Animated.View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
});
