const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: ['dist/*', '.expo/*', 'test-results/*', 'node_modules/*'],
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
    files: ['src/commons/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['**/features/**'], message: 'commons/ must not depend on a feature.' },
          ],
        },
      ],
    },
  },
]);
