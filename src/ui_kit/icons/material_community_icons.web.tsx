import glyphMap from './glyphmaps/material_community_icons.json';
import { createGlyphIconSet } from './glyph_icon_set.web';

/** The browser's `@expo/vector-icons/MaterialCommunityIcons` (see metro.config.js). */
export default createGlyphIconSet(
  glyphMap,
  'material-community',
  require('../../../assets/fonts/icons/MaterialCommunityIcons.subset.ttf'),
);
