/*
 * Keeps the child mounted throughout and fades it against a placeholder laid over it, both driven
 * by one animated value: 0 shows the placeholder, 1 the child. A change of loading starts a timing
 * towards the other end. The placeholder leaves the tree only after a fade to the child has run to
 * its end.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type DimensionValue, type ViewStyle } from 'react-native';

import { withAlpha } from './color_alpha';
import { CustomSkeletonPlaceholder } from './custom_skeleton_placeholder';
import { SKELETON_BASE_COLOR, SKELETON_HIGHLIGHT_COLOR } from './skeleton_content';

export interface AnimatedSkeletonProps {
  children: ReactNode;
  loading: boolean;
  height?: DimensionValue;
  width?: DimensionValue;
  padding?: ViewStyle['padding'];
  durationMs: number;
  /** Tints the placeholder (alpha 40 and 100); the app's greys without one. */
  color?: string;
}

/** Cross-fades between a rounded shimmering placeholder (while loading) and the child. */
export const AnimatedSkeleton = ({
  children,
  loading,
  height,
  width,
  padding,
  durationMs,
  color,
}: AnimatedSkeletonProps) => {
  const [shown] = useState(() => new Animated.Value(loading ? 0 : 1));
  const [placeholderMounted, setPlaceholderMounted] = useState(loading);
  const [wasLoading, setWasLoading] = useState(loading);
  // Setting state during render brings the placeholder back before the effect starts the fade.
  // Recording wasLoading first makes this run once per change, so the render does not repeat
  // endlessly.
  if (loading !== wasLoading) {
    setWasLoading(loading);
    if (loading) setPlaceholderMounted(true);
  }
  useEffect(() => {
    const animation = Animated.timing(shown, {
      toValue: loading ? 0 : 1,
      duration: durationMs,
      useNativeDriver: false,
    });
    // A stopped animation reports finished as false, so when loading returns mid-fade the
    // interrupted run does not unmount the placeholder that is needed again.
    animation.start(({ finished }) => {
      if (finished && !loading) setPlaceholderMounted(false);
    });
    return () => animation.stop();
  }, [loading, durationMs, shown]);
  // The mirror of the child's opacity: at shown 0.25 the placeholder stands at 0.75.
  const placeholderOpacity = shown.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <View>
      <Animated.View testID="animated-skeleton-child" style={{ opacity: shown }}>
        {children}
      </Animated.View>
      {placeholderMounted ? (
        <Animated.View
          testID="animated-skeleton-placeholder"
          pointerEvents="none"
          style={[styles.over, { padding, opacity: placeholderOpacity }]}
        >
          <CustomSkeletonPlaceholder
            decoration={{ borderRadius: 8 }}
            width={width}
            height={height}
            baseColor={color ? withAlpha(color, 40) : SKELETON_BASE_COLOR}
            highlightColor={color ? withAlpha(color, 100) : SKELETON_HIGHLIGHT_COLOR}
          />
        </Animated.View>
      ) : null}
    </View>
  );
};

/**
 * With no right or bottom, the placeholder is not stretched to the child's box; width, height and
 * padding size it.
 */
const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0 },
});
