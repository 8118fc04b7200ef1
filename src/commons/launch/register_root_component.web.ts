import type { registerRootComponent as expoRegisterRootComponent } from 'expo';

// Expo's own browser start-up without the package index, which would bring the native-module
// runtime that no browser module of the app uses. Required, so that the type checker keeps to the
// package's declarations rather than its sources.
export const registerRootComponent: typeof expoRegisterRootComponent =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('expo/src/launch/registerRootComponent').default;
