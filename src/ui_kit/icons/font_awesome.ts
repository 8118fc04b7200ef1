import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/font_awesome.json';

/**
 * The app's bundles resolve `@expo/vector-icons/FontAwesome` to this set (see metro.config.js):
 * the same icons, cut to the glyphs the app draws (scripts/subset_icon_fonts.ts).
 */
export default createIconSet(
  glyphMap,
  'FontAwesome',
  require('../../../assets/fonts/icons/FontAwesome.subset.ttf'),
);
