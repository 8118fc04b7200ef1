/*
 * Feeds scroll positions to the controller under fake timers and counts the load-more calls. With
 * these numbers the loading zone starts at 5000 - 160 = 4840, and the tests cover its edge, the
 * 100 ms wait after a load, the scroll direction and disposal.
 */
import { InfiniteScrollController } from './infinite_scroll_controller';

const SCREEN = 800;
const MAX = 5000;
// Within a fifth of the screen height of the end.
const NEAR_END = MAX - 0.2 * SCREEN;

describe('InfiniteScrollController', () => {
  let loadMore: jest.Mock;
  let controller: InfiniteScrollController;

  // Reports the offsets one after another with no time passing between them, like a fast fling.
  const scrollTo = (...offsets: number[]) =>
    offsets.forEach((offset) => controller.scrollListener({ offset, maxScrollExtent: MAX }));

  beforeEach(() => {
    jest.useFakeTimers();
    loadMore = jest.fn();
    controller = new InfiniteScrollController(SCREEN, loadMore);
  });

  afterEach(() => {
    controller.dispose();
    jest.useRealTimers();
  });

  it('loads once for a fast fling toward the end, and again after 100 ms', () => {
    // 4740 is still outside the zone and 4840 triggers the load; 4850, 4860 and 5000 fall within
    // the wait.
    scrollTo(NEAR_END - 100, NEAR_END, NEAR_END + 10, NEAR_END + 20, MAX);
    expect(loadMore).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(99);
    // The offset keeps growing so that the wait, not an upward scroll, is what blocks this call.
    scrollTo(MAX + 1);
    expect(loadMore).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    scrollTo(MAX + 2);
    expect(loadMore).toHaveBeenCalledTimes(2);
  });

  it('drops the calls that arrive while it waits instead of delaying them', () => {
    scrollTo(NEAR_END, NEAR_END + 1);
    jest.advanceTimersByTime(500);
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['scrolling back up near the end', [MAX, NEAR_END + 50]],
    ['far from the end', [100, 200]],
    ['at an offset of 0 or less', [-20, 0]],
  ])('does not load when %s', (_, offsets) => {
    // Puts the last known offset at 5100, so that a later 5000 counts as scrolling up. The mock is
    // then cleared and the 100 ms run out, so neither an earlier load nor the wait can decide the
    // result.
    controller.scrollListener({ offset: MAX + 100, maxScrollExtent: MAX });
    loadMore.mockClear();
    jest.advanceTimersByTime(100);
    scrollTo(...offsets);
    expect(loadMore).not.toHaveBeenCalled();
  });

  it('reads the position from the list scroll events', () => {
    const event = (y: number) =>
      ({
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 400, height: 2000 },
          layoutMeasurement: { width: 400, height: 800 },
        },
      }) as Parameters<InfiniteScrollController['onScroll']>[0];
    // The extent is 2000 - 800 = 1200, so the zone starts at 1040: 900 is short of it and 1100 is
    // inside.
    controller.onScroll(event(900));
    expect(loadMore).not.toHaveBeenCalled();
    controller.onScroll(event(1100)); // max 1200, within 160 of it
    expect(loadMore).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a load-more action or after dispose', () => {
    const idle = new InfiniteScrollController(SCREEN);
    expect(() => idle.scrollListener({ offset: MAX, maxScrollExtent: MAX })).not.toThrow();
    // `afterEach` disposes this controller again, so `dispose` has to bear a second call.
    controller.dispose();
    scrollTo(NEAR_END, MAX);
    expect(loadMore).not.toHaveBeenCalled();
  });
});
