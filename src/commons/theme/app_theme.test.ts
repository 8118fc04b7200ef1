/*
 * Checks the theme from single ARGB numbers up to whole theme objects. The colour cases fix how a
 * number becomes a style string and how its brightness picks the status-bar icons; the later
 * groups compare such strings inside the default theme and a configured one. The default theme
 * comes from a module-wide cache, so the tests that ask for it share one object and must not
 * change it. The configured one is built once for its group.
 */
import { AppColors } from './app_colors';
import { argbToCss, estimateBrightness } from './argb_color';
import { customAppTheme } from './custom_app_theme';
import { defaultAppTheme } from './default_app_theme';
import { systemBarStyleFor } from './system_bar_style';
import { paperThemeOf } from '../../ui_kit/paper/paper_theme';

/**
 * Each value differs from the default scheme's, so a colour that was not carried over shows up as
 * a mismatch.
 */
const configured = {
  primary: 0xff0a3d62,
  secondary: 0xffe55039,
  onPrimary: 0xfffafafa,
  onSecondary: 0xff111111,
};

describe('colours', () => {
  it.each([
    [0xff242424, '#242424'],
    [0xffea9d08, '#EA9D08'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('writes %s as %s', (argb, css) => {
    // Only an alpha of 0xff gives the hex form; 0x80 is 128 / 255, rounded to three places as
    // 0.502.
    expect(argbToCss(argb)).toBe(css);
  });

  it.each([
    [0xffffffff, 'light'],
    [0xfffdfdfd, 'light'],
    [0xffffc107, 'light'],
    [0xff242424, 'dark'],
    [0xff0a3d62, 'dark'],
    [0xffdc3545, 'dark'],
  ])('estimates %s as %s', (argb, brightness) => {
    // Light needs (luminance + 0.05) squared above 0.15, so a luminance above about 0.337:
    // 0xffffc107 comes to about 0.59 and 0xffdc3545 to about 0.18.
    expect(estimateBrightness(argb)).toBe(brightness);
  });

  it('gives light status-bar icons over a dark colour and dark ones over a light colour', () => {
    expect(systemBarStyleFor(0xff242424).statusBarIcons).toBe('light');
    expect(systemBarStyleFor(0xffffffff)).toEqual({
      statusBarIcons: 'dark',
      navigationBarDividerColor: '#DDDDDD',
      navigationBarIcons: 'dark',
    });
  });
});

describe('defaultAppTheme', () => {
  it('is built once and carries the default light scheme', () => {
    const theme = defaultAppTheme();
    // toBe compares identity: a second call must return the cached object, not an equal copy.
    expect(defaultAppTheme()).toBe(theme);
    expect(theme.navigation.dark).toBe(false);
    expect(theme.colors).toMatchObject({
      primary: '#242424',
      onPrimary: '#FFFFFF',
      secondary: '#242424',
      onSecondary: '#FFFFFF',
      error: '#DC3545',
      background: '#FDFDFD',
      surface: '#FFFFFF',
      onSurface: '#242424',
      outline: '#EA9D08',
    });
    expect(theme.navigation.colors).toMatchObject({ primary: '#242424', background: '#FDFDFD' });
    // The builder adds this key only when an override supplies it.
    expect(theme.components.appBar).toBeUndefined();
  });

  it('puts the text styles into the material type-scale slots', () => {
    const { textStyles } = defaultAppTheme();
    const { fonts, colors, dark } = paperThemeOf(defaultAppTheme());
    expect(textStyles.headline3).toMatchObject({ fontSize: 24, fontWeight: '500', lineHeight: 36 });
    expect(textStyles.headline1.lineHeight).toBeUndefined();
    expect(textStyles.button).toMatchObject({ fontSize: 14, letterSpacing: 0.025 });
    expect(textStyles.bodyText2).toMatchObject({ color: '#242424', fontStyle: 'normal' });
    expect(fonts.displaySmall).toMatchObject({ fontSize: 24, lineHeight: 36 });
    expect(fonts.labelLarge).toMatchObject({ fontSize: 14, fontWeight: '500' });
    expect(fonts.bodySmall.fontFamily).toContain('Rubik');
    expect(dark).toBe(false);
    expect(colors).toMatchObject({ primary: '#242424', surface: '#FFFFFF', onSurface: '#242424' });
    // Identity again: the same app theme must yield the same material theme object.
    expect(paperThemeOf(defaultAppTheme())).toBe(paperThemeOf(defaultAppTheme()));
  });
});

describe('customAppTheme', () => {
  const theme = customAppTheme(configured);

  it('replaces only the four configured colours of the scheme', () => {
    expect(theme.colors).toMatchObject({
      primary: '#0A3D62',
      secondary: '#E55039',
      onPrimary: '#FAFAFA',
      onSecondary: '#111111',
      error: '#DC3545',
      surface: '#FFFFFF',
      background: '#FDFDFD',
    });
    // The raw scheme keeps the ARGB number, while colors holds the converted string.
    expect(theme.appColorScheme.primary).toBe(configured.primary);
  });

  it('styles app bars in the primary colour with light icons over a dark primary', () => {
    expect(theme.components.appBar).toMatchObject({
      backgroundColor: '#0A3D62',
      foregroundColor: '#FAFAFA',
      elevation: 0,
      centerTitle: true,
      titleTextStyle: { fontSize: 14, fontWeight: '500' },
      systemBarStyle: { statusBarIcons: 'light' },
    });
  });

  it('puts the cursor and selection handles in the secondary colour and keeps the rest', () => {
    expect(theme.components.textSelection).toEqual({
      cursorColor: '#E55039',
      selectionColor: '#DDDDDD',
      selectionHandleColor: '#E55039',
    });
    expect(theme.components.elevatedButton).toMatchObject({
      backgroundColor: '#0A3D62',
      foregroundColor: '#FAFAFA',
      borderRadius: 32,
    });
    // This button takes no colour from the scheme; toEqual is needed because the two themes are
    // built separately and do not share the object.
    expect(theme.components.outlinedButton).toEqual(defaultAppTheme().components.outlinedButton);
    expect(theme.components.snackBar.backgroundColor).toBe(argbToCss(AppColors.baseBlack));
  });
});
