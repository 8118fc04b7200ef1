const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const folderLayers = require('./scripts/eslint_folder_layers');

// Imports that would put whole libraries into the first load of the web app.
const WEIGHTY_IMPORTS = [
  {
    name: '@expo/vector-icons',
    message:
      "Import one icon set: import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons'.",
  },
  {
    name: 'libphonenumber-js',
    message:
      "Use 'libphonenumber-js/core' with the app's Brazil-only metadata (commons/helpers/validation).",
  },
  {
    name: 'libphonenumber-js/core',
    allowImportNames: ['isValidPhoneNumber', 'MetadataJson'],
    message:
      'The bundles carry only these names of it: add a new one to metro/libphonenumber_core.js.',
  },
  {
    name: 'uuid',
    allowImportNames: ['v4', 'v5'],
    message: 'The bundles carry only these names of it: add a new one to metro/uuid.js.',
  },
  {
    name: 'libphonenumber-js/max',
    message:
      "Use 'libphonenumber-js/core' with the app's Brazil-only metadata (commons/helpers/validation).",
  },
];

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-android/*',
      'dist-android-js/*',
      '.expo/*',
      'test-results/*',
      'node_modules/*',
      'metro/*',
    ],
  },
  {
    // `import fc from 'fast-check'` and similar default imports are the libraries' documented use.
    rules: { 'import/no-named-as-default-member': 'off' },
  },
  {
    // Evaluated by node when the app is built, where any variable may be read.
    files: ['app.config.ts'],
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/**'],
    rules: { 'no-restricted-imports': ['error', { paths: WEIGHTY_IMPORTS }] },
  },
  {
    // No two folders of src/ import each other, no file circle, no import of a layer above
    // (`npm run layers` lists them all). Tests may reach anywhere.
    files: ['src/**'],
    plugins: { layers: folderLayers },
    rules: { 'layers/folders': 'error' },
  },
  {
    // The development backend is one folder: only circles of files apply there.
    files: ['dev-backend/src/**'],
    plugins: { layers: folderLayers },
    rules: { 'layers/folders': ['error', { root: 'dev-backend/src', filesOnly: true }] },
  },
  {
    files: ['src/commons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: WEIGHTY_IMPORTS,
          patterns: [
            { group: ['**/features/**'], message: 'commons/ must not depend on a feature.' },
          ],
        },
      ],
    },
  },
]);
