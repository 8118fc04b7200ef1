/*
 * Checks that each side is summed with its own counterpart; the four sums differ, so swapped sides
 * would show.
 */
import { sumEdgeInsets } from './edge_insets';

it('adds two edge insets side by side', () => {
  expect(
    sumEdgeInsets(
      { top: 24, right: 1, bottom: 2, left: 3 },
      { top: 8, right: 16, bottom: 4, left: 0 },
    ),
  ).toEqual({ top: 32, right: 17, bottom: 6, left: 3 });
});
