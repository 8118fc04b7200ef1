/*
 * Renders one glyph from each of two icon sets after the hiding defaults are applied, and checks
 * the web and the Android property on both.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render, screen } from '@testing-library/react-native';

import { hideIconGlyphs } from './hide_icon_glyphs';

describe('hideIconGlyphs', () => {
  it('hides the glyphs of every icon set from screen readers, on web and on devices', async () => {
    // Must come before the render, because default props are merged in when an element is created.
    hideIconGlyphs();
    await render(
      <>
        <MaterialCommunityIcons name="refresh" size={16} testID="outline" />
        <FontAwesome name="whatsapp" size={16} testID="brand" />
      </>,
    );
    for (const id of ['outline', 'brand']) {
      // Being hidden is the very thing under test, so the query has to include hidden elements.
      const glyph = screen.getByTestId(id, { includeHiddenElements: true });
      expect(glyph).toHaveProp('aria-hidden', true);
      expect(glyph).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    }
  });
});
