import createIconSet from '@expo/vector-icons/createIconSet';

import glyphMap from './glyphmaps/material_community_icons.json';

/**
 * The app's bundles resolve `@expo/vector-icons/MaterialCommunityIcons` to this set (see
 * metro.config.js): the same icons, cut to the glyphs the app draws (scripts/subset_icon_fonts.ts).
 */
export default createIconSet(
  glyphMap,
  'material-community',
  require('../../../assets/fonts/icons/MaterialCommunityIcons.subset.ttf'),
);
