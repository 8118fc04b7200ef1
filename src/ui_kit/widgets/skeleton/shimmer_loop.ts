import { useEffect } from 'react';
import { Animated, Easing } from 'react-native';

/** Runs the shared shimmer's progress from 0 to 1 once per period, for ever. */
export const useShimmerLoop = (progress: Animated.Value, periodMs: number) => {
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: periodMs,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, periodMs]);
};
