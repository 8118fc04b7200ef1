/*
 * Renders server-described texts, colours, icons and info boxes under one configured theme and
 * checks the styles that reach the native components. Wire names are resolved to members first and
 * then to colours through the theme, so the expected CSS strings cover both steps together. Styles
 * are flattened before they are compared, because the components pass them as arrays.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { customAppTheme } from '../../commons/theme/custom_app_theme';
import { UiColorExtension } from './ui_color';
import { UiIconContext } from './ui_icon_glyph';
import { UiInfoBox } from './ui_info_box';
import { UiInfoModel } from './ui_info_model';
import { UiText } from './ui_text';
import { UiTextWidget } from './ui_text_widget';
import { useUiColor } from './use_ui_color';
import { UiIconExtension } from './ui_icon';
import { AppThemeProvider } from '../../commons/theme/app_theme_provider';

/**
 * The colours are given as alpha, red, green and blue bytes: 0xff0a3d62 is opaque and appears in
 * the expectations below as #0A3D62.
 */
const theme = customAppTheme({
  primary: 0xff0a3d62,
  secondary: 0xffe55039,
  onPrimary: 0xffffffff,
  onSecondary: 0xffffffff,
});

/**
 * The components and the colour hook take their theme from this provider, so each render in these
 * tests goes through it.
 */
const themed = (node: ReactNode) => <AppThemeProvider theme={theme}>{node}</AppThemeProvider>;

/**
 * Merges nested style arrays into one object, later entries winning, and gives an empty object
 * when there is no style.
 */
const flat = (style: unknown): Record<string, unknown> =>
  (StyleSheet.flatten(style as never) as Record<string, unknown> | undefined) ?? {};

describe('UiTextWidget', () => {
  it('shows the runs as one paragraph with their own weight and colour', async () => {
    await render(
      themed(
        <UiTextWidget
          testID="rich"
          style={{ fontSize: 18 }}
          texts={[
            new UiText({ text: 'Frete ' }),
            new UiText({ text: 'grátis', weight: 'bold', color: 'primary' }),
            new UiText({ text: ' hoje' }),
          ]}
        />,
      ),
    );
    const root = screen.getByTestId('rich');
    expect(root).toHaveTextContent('Frete grátis hoje');
    // The root carries the caller's font size together with the weight and colour of the first
    // run, which are the defaults normal and black.
    expect(flat(root.props.style)).toMatchObject({
      fontSize: 18,
      fontWeight: '400',
      color: '#242424',
    });
    const middle = screen.getByText('grátis');
    // The exact match shows that a later run sets no font size of its own; nested Text inherits it
    // from the root.
    expect(flat(middle.props.style)).toEqual({ fontWeight: '700', color: '#0A3D62' });
  });

  it('draws nothing for an empty list', async () => {
    await render(themed(<UiTextWidget testID="rich" texts={[]} />));
    expect(screen.queryByTestId('rich')).toBeNull();
  });
});

describe('server-described colours and icons', () => {
  it.each([
    ['SURFACE', '#FFFFFF'],
    ['BLACK_40', '#DDDDDD'],
    ['primary', '#0A3D62'],
    ['ERROR', '#DC3545'],
    ['TEAL', '#242424'],
  ])('draws %s as %s under the configured theme', async (name, css) => {
    const { result } = await renderHook(() => useUiColor(), {
      wrapper: ({ children }: { children: ReactNode }) => themed(children),
    });
    // TEAL is no known name, so it is read as black and drawn as #242424, the same colour as
    // unstyled text.
    expect(result.current(UiColorExtension.fromString(name))).toBe(css);
  });

  it('has a glyph for every icon, the WhatsApp logo from the brand font', () => {
    for (const icon of UiIconExtension.members) expect(UiIconContext.icon(icon)).toBeDefined();
    expect(UiIconContext.icon('whatsapp')).toEqual({ font: 'brand', name: 'whatsapp' });
    expect(UiIconContext.icon('checkCircle').font).toBe('outline');
  });

  it('shows an info box in its background colour', async () => {
    const info = UiInfoModel.fromJson({ content: 'Ofertas válidas hoje', weight: 'BOLD' });
    await render(themed(<UiInfoBox info={info} />));
    // The JSON names no background, so the default black40 is drawn, which the theme resolves to
    // #DDDDDD.
    expect(flat(screen.getByTestId('ui-info-box').props.style).backgroundColor).toBe('#DDDDDD');
    expect(flat(screen.getByText('Ofertas válidas hoje').props.style).fontWeight).toBe('700');
  });
});
