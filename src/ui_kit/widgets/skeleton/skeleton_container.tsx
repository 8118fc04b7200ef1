import type { DimensionValue, ViewStyle } from 'react-native';

import { SkeletonBox } from './skeleton_box';

export interface SkeletonContainerProps {
  decoration?: ViewStyle;
  width?: DimensionValue;
  height: DimensionValue;
  testID?: string;
}

/** One grey shape of a skeleton; put the shapes of a skeleton under one `SkeletonContent`. */
export const SkeletonContainer = (props: SkeletonContainerProps) => <SkeletonBox {...props} />;
