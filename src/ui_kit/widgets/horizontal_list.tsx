import type { ComponentType, ReactElement } from 'react';
import { FlatList, type StyleProp, type ViewStyle } from 'react-native';

export interface HorizontalListProps<T> {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  ItemSeparatorComponent?: ComponentType;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Stops a fling on a multiple of this width (one page of a carousel). */
  snapToInterval?: number;
  testID?: string;
}

/** A carousel's row of items, scrolled sideways, without a scroll bar. */
export const HorizontalList = <T,>({ snapToInterval, ...props }: HorizontalListProps<T>) => (
  <FlatList
    {...props}
    horizontal
    showsHorizontalScrollIndicator={false}
    snapToInterval={snapToInterval}
    decelerationRate={snapToInterval === undefined ? undefined : 'fast'}
  />
);
