import { useEffect, useState } from 'react';
import {
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Throttle } from './throttle';

export interface ScrollPosition {
  /** Distance scrolled from the start of the list. */
  offset: number;
  /** The largest offset the list can reach. */
  maxScrollExtent: number;
}

/**
 * Asks a paged list for its next page when the customer scrolls toward its end and is within a
 * fifth of the screen height of it. Give `scrollProps` to the list (FlatList, FlashList, ScrollView).
 */
export class InfiniteScrollController {
  private readonly throttle = new Throttle(100);
  private lastOffset = 0;

  constructor(
    private readonly screenHeight: number,
    private loadMore?: () => void,
  ) {}

  /** Replaces the load-more action (pages pass their latest one at each render). */
  setLoadMore(loadMore: (() => void) | undefined): void {
    this.loadMore = loadMore;
  }

  readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    this.scrollListener({
      offset: contentOffset.y,
      maxScrollExtent: Math.max(0, contentSize.height - layoutMeasurement.height),
    });
  };

  readonly scrollProps = { onScroll: this.onScroll, scrollEventThrottle: 16 } as const;

  scrollListener({ offset, maxScrollExtent }: ScrollPosition): void {
    const towardEnd = offset > this.lastOffset;
    this.lastOffset = offset;
    if (offset <= 0) return;
    const loadMore = this.loadMore;
    if (!towardEnd || !loadMore) return;
    if (offset >= maxScrollExtent - 0.2 * this.screenHeight) this.throttle.run(loadMore);
  }

  dispose(): void {
    this.throttle.close();
  }

  /** Undoes `dispose`, for a page that React mounts again with the same controller. */
  reopen(): void {
    this.throttle.open();
  }
}

/** The page's controller: created once, given the latest action, disposed with the page. */
export const useInfiniteScrollController = (loadMore?: () => void): InfiniteScrollController => {
  const { height } = useWindowDimensions();
  const [controller] = useState(() => new InfiniteScrollController(height, loadMore));
  useEffect(() => controller.setLoadMore(loadMore), [controller, loadMore]);
  useEffect(() => {
    controller.reopen();
    return () => controller.dispose();
  }, [controller]);
  return controller;
};
