import { StyleSheet, View } from 'react-native';

import type { CircularProgressProps } from './circular_progress';
import { CircularProgressFrame, ringStyle } from './circular_progress_frame';

/**
 * The browser's spinner: the same ring turned by a CSS animation, so it costs no render per
 * frame and leaves the main thread to the page that is loading.
 */
export const CircularProgress = ({
  size = 36,
  strokeWidth = 4,
  color,
  testID = 'circular-progress',
}: CircularProgressProps) => (
  <CircularProgressFrame size={size} testID={testID}>
    <View style={[styles.ring, ringStyle(size, strokeWidth, color)]} />
  </CircularProgressFrame>
);

const styles = StyleSheet.create({
  ring: {
    // react-native-web's style sheet writes these as CSS; they are not in React Native's types.
    ...({
      animationKeyframes: [
        { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
      ],
      animationDuration: '1000ms',
      animationTimingFunction: 'linear',
      animationIterationCount: 'infinite',
    } as object),
  },
});
