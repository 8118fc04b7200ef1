/*
 * Checks when the results list asks for its next page, in both the grid and the one-column form.
 * The list has no items and two placeholder places, and made-up scroll events drive it while fake
 * timers control the pause between requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { SearchProductListWidget } from './search_product_list_widget';

/**
 * The content is 3000 high and the window 844, so the end is reached at 2156: an offset of 1000
 * leaves 1156 below, 2000 leaves 156.
 */
const scrolledTo = (y: number) =>
  ({
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 3000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('SearchProductListWidget', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(['grid', 'list'] as const)(
    'asks for more only as the %s is scrolled down near its end, once per 100 ms',
    async (type) => {
      const loadMore = jest.fn();
      await renderWithHost(
        <SearchProductListWidget
          items={[]}
          type={type}
          places={2}
          loadingMore
          onLoadMore={loadMore}
        />,
      );
      const list = screen.getByTestId('search-product-list');
      const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
        fireEvent.scroll(list, event as unknown as Record<string, unknown>);
      // Time passing without a scroll must not ask, even though the list is short.
      await act(async () => jest.advanceTimersByTimeAsync(500));
      expect(loadMore).not.toHaveBeenCalled();

      await onScroll(scrolledTo(1000));
      expect(loadMore).not.toHaveBeenCalled();
      // The first of these asks; the second comes with no time in between and is held back.
      await onScroll(scrolledTo(2000));
      await onScroll(scrolledTo(2100));
      expect(loadMore).toHaveBeenCalledTimes(1);
      // The total of two leaves room for just one call from these last steps, although 2000 is
      // near the end too.
      await onScroll(scrolledTo(2000));
      await act(async () => jest.advanceTimersByTimeAsync(100));
      await onScroll(scrolledTo(2150));
      expect(loadMore).toHaveBeenCalledTimes(2);
    },
  );
});
