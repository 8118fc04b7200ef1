import glyphMap from './glyphmaps/font_awesome.json';
import { createGlyphIconSet } from './glyph_icon_set.web';

/** The browser's `@expo/vector-icons/FontAwesome` (see metro.config.js). */
export default createGlyphIconSet(
  glyphMap,
  'FontAwesome',
  require('../../../assets/fonts/icons/FontAwesome.subset.ttf'),
);
