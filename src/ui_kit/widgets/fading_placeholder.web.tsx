import { StyleSheet, View } from 'react-native';

import type { FadingPlaceholderProps } from './fading_placeholder';
import { PLACEHOLDER_FADE_OUT_MS } from './image_timing';
import { SkeletonPlaceholder } from './skeleton/skeleton_placeholder';

/** The browser's fade is a CSS transition: no render per frame for each picture of a page. */
export const FadingPlaceholder = ({ gone, decoration }: FadingPlaceholderProps) => (
  <View pointerEvents="none" style={[StyleSheet.absoluteFill, styles.fade, gone && styles.gone]}>
    <SkeletonPlaceholder
      testID="remote-image-placeholder"
      decoration={decoration}
      width="100%"
      height="100%"
    />
  </View>
);

const styles = StyleSheet.create({
  fade: {
    opacity: 1,
    // A template string: quoted literals that name an icon glyph land in the icon subset.
    transitionProperty: `opacity`,
    transitionDuration: `${PLACEHOLDER_FADE_OUT_MS}ms`,
  } as object,
  gone: { opacity: 0 },
});
