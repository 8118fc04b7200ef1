import { View, type DimensionValue, type ViewStyle } from 'react-native';

import { ShimmerBand } from './shimmer_band';
import { useShimmer } from './skeleton_content';

export const SKELETON_SHAPE_COLOR = '#242424';

export interface SkeletonBoxProps {
  /** Shape and colour of the box. */
  decoration?: ViewStyle;
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
}

/** One skeleton shape: painted by the enclosing shimmer, or in its own colour outside one. */
export const SkeletonBox = ({
  decoration,
  width,
  height,
  testID = 'skeleton',
}: SkeletonBoxProps) => {
  const shimmer = useShimmer();
  const own = (decoration?.backgroundColor as string | undefined) ?? SKELETON_SHAPE_COLOR;
  return (
    <View
      testID={testID}
      style={[
        decoration,
        { width, height, overflow: 'hidden' },
        { backgroundColor: shimmer ? shimmer.baseColor : own },
      ]}
    >
      {shimmer ? <ShimmerBand shimmer={shimmer} /> : null}
    </View>
  );
};
