/*
 * Steps an AnimatedSkeleton through its fade on a fake clock and checks its tint. A rerender with
 * loading false starts the fade, whose 600 ms are then advanced in two halves.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnimatedSkeleton } from './animated_skeleton';

describe('AnimatedSkeleton', () => {
  // Installed before each render, so the animation is scheduled on the clock the test moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const skeleton = (loading: boolean, color?: string) => (
    <AnimatedSkeleton loading={loading} durationMs={600} width={100} height={40} color={color}>
      <Text>Promoção</Text>
    </AnimatedSkeleton>
  );

  it('cross-fades from the placeholder to the child over its duration', async () => {
    await render(skeleton(true));
    expect(screen.getByTestId('animated-skeleton-child')).toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      backgroundColor: '#EEEEEE',
      borderRadius: 8,
    });

    await screen.rerender(skeleton(false));
    // Half of the 600 ms: the child is not yet opaque and the placeholder is still mounted.
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('animated-skeleton-child')).not.toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('animated-skeleton-placeholder')).toBeOnTheScreen();
    await act(async () => jest.advanceTimersByTime(300));
    expect(screen.getByTestId('animated-skeleton-child')).toHaveStyle({ opacity: 1 });
    // At the full 600 ms the placeholder is removed, not just made transparent.
    expect(screen.queryByTestId('animated-skeleton-placeholder')).toBeNull();
  });

  it('tints the placeholder with the given colour at alpha 40', async () => {
    await render(skeleton(true, '#FF0000'));
    // The alpha of 40 is out of 255: 40 / 255 = 0.1569, rounded to 0.157.
    expect(screen.getByTestId('skeleton')).toHaveStyle({
      backgroundColor: 'rgba(255, 0, 0, 0.157)',
    });
  });
});
