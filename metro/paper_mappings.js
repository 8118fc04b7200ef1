/**
 * react-native-paper's own per-component import map, plus the light theme, which the map leaves
 * to the package index (importing the index brings every component).
 */
const base = require('react-native-paper/lib/mappings.json');

module.exports = {
  ...base,
  mappings: {
    ...base.mappings,
    MD3LightTheme: { path: 'lib/module/styles/themes/v3/LightTheme', name: 'MD3LightTheme' },
  },
};
