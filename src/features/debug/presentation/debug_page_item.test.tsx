/*
 * Renders a row at chosen screen widths and checks that the value's font size keeps it on one line
 * without exceeding 14.
 */
import { render, screen } from '@testing-library/react-native';
import { useWindowDimensions } from 'react-native';

import { DebugPageItem } from './debug_page_item';

// Replaces the module behind React Native's useWindowDimensions, so each case can set its own
// width.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));

const DEVICE_ID = '4d4089eb-2809-5965-9592-00f60dd4e0cd';

describe('DebugPageItem', () => {
  // The 68 is two paddings of 24 plus the icon's 20. The id has 36 characters, so at 360 px the
  // size may be at most 292 / (0.64 * 36), about 12.67, and at 390 px about 13.98.
  it.each([
    // 32 hexadecimal digits and four hyphens at 14 px are about as wide as a 360 px phone's row.
    [360, DEVICE_ID, (size: number) => size * 0.64 * DEVICE_ID.length <= 360 - 68],
    [390, DEVICE_ID, (size: number) => size * 0.64 * DEVICE_ID.length <= 390 - 68],
    [360, 'Demo', (size: number) => size === 14],
  ])('at %i px draws %s at a size that keeps it on one line', async (width, value, fits) => {
    jest
      .mocked(useWindowDimensions)
      .mockReturnValue({ width, height: 640, scale: 1, fontScale: 1 });
    await render(<DebugPageItem title="Device ID" value={value} onCopy={() => undefined} />);
    // Flattens nested styles and keeps the last fontSize, the one React Native applies.
    const size = Number(
      [screen.getByTestId('debug-value-Device ID').props.style]
        .flat(Infinity)
        .reduce((found: unknown, style: { fontSize?: number }) => style?.fontSize ?? found, 0),
    );
    expect(size).toBeGreaterThan(0);
    expect(size).toBeLessThanOrEqual(14);
    expect(fits(size)).toBe(true);
  });
});
