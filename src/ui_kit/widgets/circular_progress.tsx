/*
 * Turns a ring endlessly by looping one animated value from 0 to 1 and mapping it to an angle. The
 * frame component supplies the square and its accessibility role, and the ring's shape comes from
 * a shared style function.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { CircularProgressFrame, ringStyle } from './circular_progress_frame';

export interface CircularProgressProps {
  /** Side of the square the spinner fills. */
  size?: number;
  strokeWidth?: number;
  color: string;
  testID?: string;
}

/** An indeterminate circular spinner: a turning three-quarter ring. */
export const CircularProgress = ({
  size = 36,
  strokeWidth = 4,
  color,
  testID = 'circular-progress',
}: CircularProgressProps) => {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed constant, one turn a second; an eased curve would slow down at
    // every restart of the loop.
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // A loop has no end of its own, so unmounting has to stop it.
    return () => loop.stop();
  }, [turn]);
  // 0 and 360 degrees look the same, so the jump back to 0 is not seen; a value of 0.25 gives 90
  // degrees.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <CircularProgressFrame size={size} testID={testID}>
      <Animated.View style={[ringStyle(size, strokeWidth, color), { transform: [{ rotate }] }]} />
    </CircularProgressFrame>
  );
};
