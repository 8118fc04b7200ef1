const expoPreset = require('jest-expo/jest-preset');

const babelTransform = expoPreset.transform['\\.[jt]sx?$'];

// Packages that ship ESM (or untranspiled TS/JSX) and must pass through Babel.
const transformed = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@sentry/react-native',
  'mobx',
  'mobx-react-lite',
  'uuid',
  'cpf-cnpj-validator',
  '@react-native-firebase',
  '@shopify/flash-list',
  'posthog-react-native',
  '@posthog',
  'react-native-mask-input',
  'react-native-confirmation-code-field',
  'smartlook-react-native-wrapper',
  'react-native-pdf',
  'react-native-blob-util',
  'react-native-fbsdk-next',
  'react-native-paper',
  'msw',
  '@mswjs',
  '@open-draft',
  'rettime',
  'until-async',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  '@bundled-es-modules',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // Page tests render whole trees; on a busy machine the first render of a file can take seconds.
  testTimeout: 30000,
  roots: ['<rootDir>/src', '<rootDir>/dev-backend', '<rootDir>/scripts'],
  transform: {
    ...expoPreset.transform,
    '\\.mjs$': babelTransform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${transformed.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    ...expoPreset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
  },
  setupFiles: ['<rootDir>/jest.setup.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.after_env.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
