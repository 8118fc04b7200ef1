/*
 * Fixes the colours of CustomSkeletonPlaceholder to the app's greys and passes the rest through.
 * The colours come after the spread, so values carried in the props cannot replace them.
 */
import type { DimensionValue, ViewStyle } from 'react-native';

import { CustomSkeletonPlaceholder } from './custom_skeleton_placeholder';
import { SKELETON_BASE_COLOR, SKELETON_HIGHLIGHT_COLOR } from './skeleton_content';

export interface SkeletonPlaceholderProps {
  decoration?: ViewStyle;
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
}

/** A ready shimmering box in the app's skeleton greys. */
export const SkeletonPlaceholder = (props: SkeletonPlaceholderProps) => (
  <CustomSkeletonPlaceholder
    {...props}
    baseColor={SKELETON_BASE_COLOR}
    highlightColor={SKELETON_HIGHLIGHT_COLOR}
  />
);
