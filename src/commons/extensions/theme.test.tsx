/*
 * Checks the values that components read from the app theme: scaling factors derived from the text
 * size, colours and status bar styles before and after a theme is configured, and the hook that
 * supplies them. The first two groups call plain functions with a fixed screen, so they need no
 * rendering. The hook is tested both inside the provider and without it.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { customAppTheme } from '../theme/custom_app_theme';
import { defaultAppTheme } from '../theme/default_app_theme';
import { contextThemeExtension, useAppTheme } from './theme';
import { interfaceScaleFor, widthRatioFor } from './theme_metrics';
import { AppThemeProvider } from '../theme/app_theme_provider';

/**
 * A fixed screen with a text scale of 1; a test that needs another scale overrides only fontScale.
 */
const screen = { width: 390, height: 844, scale: 3, fontScale: 1 };

describe('text-scale metrics', () => {
  // Each row holds the text scale, the interface scale and the width ratio. The interface grows
  // more slowly than the text, 1.3077 at a scale of 2, but follows it down fully at 0.85. Expected
  // values are rounded to four decimals, hence the precision passed to toBeCloseTo.
  it.each([
    [1, 1, 1],
    [1.3, 1.0923, 1.075],
    [0.85, 0.85, 1.2143],
    [2, 1.3077, 1.25],
  ])('at a text scale of %s gives %s and %s', (factor, interfaceScale, widthRatio) => {
    expect(interfaceScaleFor(factor)).toBeCloseTo(interfaceScale, 4);
    expect(widthRatioFor(factor)).toBeCloseTo(widthRatio, 4);
  });
});

describe('contextThemeExtension', () => {
  it('before the configuration, primary and secondary are both the base black', () => {
    const t = contextThemeExtension(defaultAppTheme(), screen);
    expect([t.primaryColor, t.secondaryColor]).toEqual(['#242424', '#242424']);
    expect(t.primaryOverlay.statusBarIcons).toBe('light');
    expect(t.surfaceOverlay.statusBarIcons).toBe('dark');
    expect([t.surfaceBrightness, t.primaryBrightness]).toEqual(['light', 'dark']);
  });

  it('follows a configured theme while the fixed colours and the label stay', () => {
    const fixed = contextThemeExtension(defaultAppTheme(), screen);
    // Colours go in as numbers with the alpha byte first and come out as text without it:
    // 0xfff6e58d becomes "#F6E58D".
    const light = { primary: 0xfff6e58d, secondary: 0xff1e3799, onPrimary: 0xff000000 };
    const t = contextThemeExtension(customAppTheme({ ...light, onSecondary: 0xffffffff }), {
      ...screen,
      fontScale: 1.3,
    });
    expect([t.primaryColor, t.secondaryColor]).toEqual(['#F6E58D', '#1E3799']);
    // This light primary colour needs dark icons, whereas the black default above gets light ones.
    expect(t.primaryOverlay.statusBarIcons).toBe('dark');
    expect(t.headline6).toBe(t.theme.textStyles.headline6);
    // These keys must not depend on the configured colours or on the larger text scale, so they
    // are compared with the unconfigured theme.
    for (const key of ['baseBlackColor', 'baseBlack70Color', 'successColor', 'label'] as const) {
      expect(t[key]).toEqual(fixed[key]);
    }
    expect([t.warningColor, t.feedbackColor, t.positiveColor]).toEqual([
      '#FFC107',
      '#10B6D8',
      '#138650',
    ]);
    expect([t.width, t.height, t.textScaleFactor]).toEqual([390, 844, 1.3]);
    // Agrees with the table's row for a text scale of 1.3, showing that the screen's fontScale
    // feeds the ratio.
    expect(t.widthRatio).toBeCloseTo(1.075);
  });
});

describe('useAppTheme', () => {
  it('reads the theme given to the app theme provider', async () => {
    const theme = customAppTheme({
      primary: 0xff0a3d62,
      secondary: 0xffe55039,
      onPrimary: 0xffffffff,
      onSecondary: 0xffffffff,
    });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AppThemeProvider theme={theme}>{children}</AppThemeProvider>
    );
    const { result } = await renderHook(() => useAppTheme(), { wrapper });
    expect(result.current.primaryColor).toBe('#0A3D62');
    // The component styles must carry the configured colour too, not just the top-level shortcut.
    expect(result.current.theme.components.appBar?.backgroundColor).toBe('#0A3D62');
  });

  it('falls back to the default theme outside the app theme', async () => {
    const { result } = await renderHook(() => useAppTheme());
    // Compares by identity, so defaultAppTheme has to return the same object on every call.
    expect(result.current.theme).toBe(defaultAppTheme());
    // No screen is passed in here, so only a positive width is expected, not an exact one.
    expect(result.current.width).toBeGreaterThan(0);
  });
});
