/*
 * Wraps a single box in its own SkeletonContent, so each placeholder has a separate progress
 * value. The two colours go to that provider and the remaining props to the box.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

import { SkeletonBox } from './skeleton_box';
import { SkeletonContent } from './skeleton_content';

export interface CustomSkeletonPlaceholderProps {
  /**
   * A backgroundColor in here does not show, because a box inside a shimmer is painted in
   * baseColor.
   */
  decoration?: ViewStyle;
  width?: DimensionValue;
  height?: DimensionValue;
  baseColor: string;
  highlightColor: string;
  testID?: string;
}

/** A ready shimmering box in the given colours. */
export const CustomSkeletonPlaceholder = ({
  baseColor,
  highlightColor,
  ...box
}: CustomSkeletonPlaceholderProps) => (
  <SkeletonContent baseColor={baseColor} highlightColor={highlightColor}>
    <SkeletonBox {...box} />
  </SkeletonContent>
);
