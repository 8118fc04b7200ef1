import { useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { withAlpha } from './color_alpha';
import { useShimmer } from './skeleton_content';

export const SKELETON_SHAPE_COLOR = '#242424';

export interface SkeletonBoxProps {
  /** Shape and colour of the box. */
  decoration?: ViewStyle;
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
}

// The band's strips, from its left edge to its right: base, highlight in the middle, base.
const BAND = [0.25, 0.6, 1, 0.6, 0.25];

/** One skeleton shape: painted by the enclosing shimmer, or in its own colour outside one. */
export const SkeletonBox = ({
  decoration,
  width,
  height,
  testID = 'skeleton',
}: SkeletonBoxProps) => {
  const shimmer = useShimmer();
  const [boxWidth, setBoxWidth] = useState(0);
  const own = (decoration?.backgroundColor as string | undefined) ?? SKELETON_SHAPE_COLOR;
  const bandWidth = boxWidth * 0.3;
  const translateX = shimmer?.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-bandWidth, boxWidth],
  });
  return (
    <View
      testID={testID}
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[
        decoration,
        { width, height, overflow: 'hidden' },
        { backgroundColor: shimmer ? shimmer.baseColor : own },
      ]}
    >
      {shimmer && boxWidth > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.band, { width: bandWidth, transform: [{ translateX: translateX! }] }]}
        >
          {BAND.map((weight, index) => (
            <View
              key={index}
              style={{ flex: 1, backgroundColor: withAlpha(shimmer.highlightColor, 255 * weight) }}
            />
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, flexDirection: 'row' },
});
