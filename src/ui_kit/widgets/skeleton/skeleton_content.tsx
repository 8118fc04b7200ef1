import { createContext, useContext, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { useShimmerLoop } from './shimmer_loop';

export const SHIMMER_PERIOD_MS = 1250;
export const SKELETON_BASE_COLOR = '#EEEEEE';
export const SKELETON_HIGHLIGHT_COLOR = '#E0E0E0';

export interface Shimmer {
  readonly baseColor: string;
  readonly highlightColor: string;
  /** Runs from 0 to 1 once per period, for ever. */
  readonly progress: Animated.Value;
}

const ShimmerContext = createContext<Shimmer | undefined>(undefined);

/** The shimmer that the skeleton shapes inside it share. */
export const useShimmer = (): Shimmer | undefined => useContext(ShimmerContext);

export interface SkeletonContentProps {
  baseColor: string;
  highlightColor: string;
  children: ReactNode;
}

/**
 * Paints the skeleton shapes inside it in the base colour, with a band of the highlight colour
 * travelling across them from left to right every 1250 ms.
 */
export const SkeletonContent = ({ baseColor, highlightColor, children }: SkeletonContentProps) => {
  const [progress] = useState(() => new Animated.Value(0));
  useShimmerLoop(progress, SHIMMER_PERIOD_MS);
  return (
    <ShimmerContext.Provider value={{ baseColor, highlightColor, progress }}>
      {children}
    </ShimmerContext.Provider>
  );
};

/** The skeleton shimmer of the app's own greys. */
export const AppShimmer = ({ children }: { children: ReactNode }) => (
  <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
    {children}
  </SkeletonContent>
);
