const { withPodfileProperties } = require('expo/config-plugins');

/**
 * The Firebase iOS libraries are linked as static frameworks (read by the Podfile).
 *
 * @type {import('expo/config-plugins').ConfigPlugin}
 */
const withStaticFrameworks = (config) =>
  withPodfileProperties(config, (modConfig) => {
    modConfig.modResults['ios.useFrameworks'] = 'static';
    return modConfig;
  });

module.exports = { withStaticFrameworks };
