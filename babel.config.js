const NAVIGATION_PACKAGES = [
  '@react-navigation/core',
  '@react-navigation/elements',
  '@react-navigation/native',
  '@react-navigation/routers',
];

module.exports = (api) => {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    env: {
      // Imports from react-native-paper become per-component imports, so a bundle carries only
      // the components it uses. Tests keep the package import, which their mocks replace.
      production: {
        plugins: [
          ['react-native-paper/babel', { mappings: require.resolve('./metro/paper_mappings') }],
          // Likewise the navigation packages' named imports, in the app and in those packages.
          [require.resolve('./metro/barrel_imports'), { packages: NAVIGATION_PACKAGES }],
        ],
      },
    },
  };
};
