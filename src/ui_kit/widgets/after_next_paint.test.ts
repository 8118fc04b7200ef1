/*
 * Checks that callbacks wait for a frame and the task after it, that callers share one frame, and
 * that the hook turns true through the same path. Fake timers hold both steps until the test runs
 * them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { afterNextPaint, usePaintedSinceMount } from './after_next_paint';

describe('afterNextPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs the callers of one frame together, after the frame, and not a cancelled one', () => {
    // The spy is set after the fake timers are installed, so it wraps their frame function and
    // still calls through to it.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    const ran: string[] = [];
    afterNextPaint(() => ran.push('a'));
    const cancelB = afterNextPaint(() => ran.push('b'));
    afterNextPaint(() => ran.push('c'));
    cancelB();
    expect(frames).toHaveBeenCalledTimes(1);
    expect(ran).toEqual([]);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'c']);

    // A caller after that waits for a frame of its own.
    afterNextPaint(() => ran.push('d'));
    // The count is cumulative: one frame for the first three callers, one for this caller.
    expect(frames).toHaveBeenCalledTimes(2);
    jest.runAllTimers();
    expect(ran).toEqual(['a', 'c', 'd']);
    frames.mockRestore();
  });

  it('tells a component once a frame has been painted since it mounted', async () => {
    const { result, unmount } = await renderHook(() => usePaintedSinceMount());
    expect(result.current).toBe(false);
    await act(async () => jest.runAllTimers());
    expect(result.current).toBe(true);
    unmount();
  });
});
