/*
 * Checks the browser icon set: which glyph a name draws, which styles win, and whether default
 * props reach its icons.
 */
import { render, screen } from '@testing-library/react-native';

import { hideIconGlyphs } from '../accessibility/hide_icon_glyphs';
import { createGlyphIconSet } from './glyph_icon_set.web';

/**
 * This code point lies above 0xFFFF, so it takes two UTF-16 units; `String.fromCharCode` would cut
 * it down to 0x012C.
 */
const Icons = createGlyphIconSet({ check: 0xf012c }, 'subset-icons', '/assets/subset.ttf');

describe('createGlyphIconSet (web)', () => {
  it.each([
    ['check', String.fromCodePoint(0xf012c)],
    ['not-in-the-subset', '?'],
    ['', ''],
  ])('draws %j as %j', async (name, glyph) => {
    await render(<Icons name={name} testID="icon" />);
    expect(screen.getByTestId('icon')).toHaveTextContent(glyph);
  });

  it("draws in the set's own face whatever the style asks, sized and coloured by its props", async () => {
    await render(
      <Icons
        name="check"
        size={20}
        color="#112233"
        style={{ fontFamily: 'Rubik_700Bold', fontWeight: '700', fontSize: 8 }}
        testID="icon"
      />,
    );
    // The caller's font size of 8 beats the `size` of 20, but the family and weight are applied
    // after the caller's style and cannot be replaced.
    expect(screen.getByTestId('icon')).toHaveStyle({
      fontFamily: 'subset-icons',
      fontWeight: 'normal',
      fontStyle: 'normal',
      color: '#112233',
      fontSize: 8,
    });
    expect(Icons.font).toEqual({ 'subset-icons': '/assets/subset.ttf' });
  });

  it('takes the props every icon of the set is given, so its glyphs can be hidden', async () => {
    // Changes the shared `Icons`, so it comes last: hidden icons would escape the plain queries
    // above.
    hideIconGlyphs([Icons]);
    await render(<Icons name="check" testID="icon" />);
    const icon = screen.getByTestId('icon', { includeHiddenElements: true });
    expect(icon).toHaveProp('aria-hidden', true);
    expect(icon).toHaveStyle({ fontSize: 12 });
  });
});
