import type { Animated } from 'react-native';

/** The browser's bands move by their own CSS animation: no progress to run. */
export const useShimmerLoop = (_progress: Animated.Value, _periodMs: number) => undefined;
