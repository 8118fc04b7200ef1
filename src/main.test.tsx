/*
 * Runs the app's real start-up through `Main` four times, once with every native SDK working and
 * three times with one of them failing, and expects the first page each time. The module mocks
 * read the shared `mockNative` flags when their functions are called, so a case sets the flags
 * before it loads the app. It then clears the module registry and requires everything anew,
 * because start-up runs once per loaded copy of `main`. At the end the push token taken from the
 * service locator shows whether push still works.
 */
import { http, HttpResponse } from 'msw';
import type { ComponentType } from 'react';

import { createMswServer, TEST_API_URL } from './test_support/msw_server';

/** The native SDKs at start: each may be missing from the build or throw when it starts. */
const mockNative = { firebaseAbsent: false, facebookThrows: false, sentryThrows: false };

const mockFirebaseApp = () => {
  if (mockNative.firebaseAbsent) {
    throw new Error("No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()");
  }
  return {};
};

// Jest hoists this call above the constants, so the arrow puts off reading `mockFirebaseApp` until
// `getApp` runs. The `mock` prefix is what allows a hoisted factory to name an outer variable.
jest.mock('@react-native-firebase/app', () => ({ getApp: () => mockFirebaseApp() }));
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2 },
  getMessaging: () => mockFirebaseApp(),
  setAutoInitEnabled: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onMessage: () => () => undefined,
  getToken: async () => 'device-push-token',
  deleteToken: async () => undefined,
  requestPermission: async () => 1,
  hasPermission: async () => -1,
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => mockFirebaseApp(),
  setCrashlyticsCollectionEnabled: async () => null,
  recordError: () => undefined,
  setUserId: async () => null,
  setAttribute: async () => null,
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockFirebaseApp(),
  setAnalyticsCollectionEnabled: async () => undefined,
  logScreenView: async () => undefined,
  logEvent: async () => undefined,
  setUserId: async () => undefined,
  setUserProperty: async () => undefined,
}));
jest.mock('@react-native-firebase/perf', () => ({
  // The spread calls `mockFirebaseApp` too, so this getter throws like the others when the app is
  // absent.
  getPerformance: () => ({ ...mockFirebaseApp(), dataCollectionEnabled: false }),
  trace: () => ({ start: async () => undefined, stop: async () => undefined }),
  httpMetric: () => ({
    start: async () => undefined,
    stop: async () => undefined,
    setHttpResponseCode: () => undefined,
    setResponseContentType: () => undefined,
  }),
}));
jest.mock('@sentry/react-native', () => ({
  reactNavigationIntegration: () => ({ registerNavigationContainer: () => undefined }),
  init: () => {
    if (mockNative.sentryThrows) throw new Error('RNSentry native module is not linked');
  },
  getClient: () => undefined,
  captureException: () => undefined,
  setUser: () => undefined,
  getCurrentScope: () => ({ setTag: () => undefined }),
  startInactiveSpan: () => ({ end: () => undefined, setAttribute: () => undefined }),
  addEventProcessor: () => undefined,
}));
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: {
    AppEvents: { ViewedContent: 'fb_mobile_content_view' },
    AppEventParams: { Content: 'fb_content' },
    logEvent: () => undefined,
    setUserID: () => undefined,
    setUserData: () => undefined,
  },
  Settings: {
    initializeSDK: () => {
      if (mockNative.facebookThrows) throw new Error('Facebook SDK is not set up');
    },
    setAutoLogAppEventsEnabled: () => undefined,
    setAdvertiserTrackingEnabled: async () => true,
  },
}));
// Session recording's SDK: every call does nothing.
jest.mock('react-native-smartlook-analytics', () => {
  const anything = (): unknown =>
    new Proxy(() => undefined, {
      // Without this exception `await` would take the proxy for a promise and call its `then`,
      // which never resolves, and the awaiting code would hang.
      get: (_target, key) => (key === 'then' ? undefined : anything()),
      apply: () => undefined,
    });
  return { __esModule: true, default: anything() };
});

const mockBuildSettings = {
  environmentType: 'dev',
  flavor: 'development',
  mobileAPIUrl: TEST_API_URL,
  pharmacyNetworkId: '5b0f3c2e-8d1a-4c7e-9f61-2a4b7d9e0c13',
  uniqueIdentifier: 'c5a1f0d2-3b7e-4e19-8a6c-0d9b2f4e7a15',
  pharmacyNetworkName: 'Farmácias Araucária',
};

jest.mock('./commons/environment/app_manifest', () => ({
  appManifest: () => ({
    name: 'Farmácias Araucária',
    slug: 'velorim-farma',
    version: '1.0.0',
    extra: { buildSettings: mockBuildSettings },
  }),
}));

const server = createMswServer();
const colorScheme = {
  primary: 4278216320,
  secondary: 4293467747,
  onPrimary: 4294967295,
  onSecondary: 4294967295,
};

describe('the start of the app', () => {
  beforeEach(() => {
    server.use(
      http.get(`${TEST_API_URL}mobile/pharmacy-network/init`, () =>
        HttpResponse.json({ theme: { colorScheme } }),
      ),
    );
  });

  // Each row holds the case's name, the flags it turns on and the token expected. Only the missing
  // Firebase app costs the token, since `getMessaging` throws there; Facebook and Sentry have no
  // part in push.
  it.each([
    ['every SDK starting', {}, 'device-push-token'],
    ['no Firebase app in the build', { firebaseAbsent: true }, undefined],
    ['the Facebook SDK throwing', { facebookThrows: true }, 'device-push-token'],
    ['Sentry throwing', { sentryThrows: true }, 'device-push-token'],
  ])(
    'reaches the first page with %s',
    async (_case, failing, pushToken) => {
      // The object is changed in place because the mocks hold on to it. All three flags go back to
      // false first, so the Facebook case does not inherit `firebaseAbsent: true` from the row
      // before it.
      Object.assign(
        mockNative,
        { firebaseAbsent: false, facebookThrows: false, sentryThrows: false },
        failing,
      );
      // A fresh load of the bundle: every module, React and the renderer among them.
      /* eslint-disable @typescript-eslint/no-require-imports */
      const { XMLHttpRequest: xhr, fetch } = globalThis;
      // `main` keeps its start promise in a module variable: without the reset, the second case
      // would get the first one's root and never start with its own flags. The mock factories stay
      // registered and serve the new copies.
      jest.resetModules();
      const React = require('react') as typeof import('react');
      // The `pure` entry adds no automatic cleanup hook, which could not be registered inside a
      // running test; hence the explicit `cleanup` below.
      const { act, cleanup, render } =
        require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
      const { registerPushBackgroundEntry } =
        require('./push_background_entry') as typeof import('./push_background_entry');
      const { Main } = require('./main') as { Main: ComponentType };
      // React Native's set-up replaces the request globals that the mock backend answers.
      Object.assign(globalThis, { XMLHttpRequest: xhr, fetch });
      expect(() => registerPushBackgroundEntry()).not.toThrow();
      const view = await render(React.createElement(Main));
      // The splash page passes a new install on to the choice of a drugstore.
      expect(
        await view.findByText('Tem uma loja pertinho de você!', {}, { timeout: 10_000 }),
      ).toBeTruthy();
      expect(view.queryByTestId('app-failed')).toBeNull();
      // A registration sends the device's push token, when the build has push.
      const { sl } =
        require('./commons/di/service_locator') as typeof import('./commons/di/service_locator');
      const { signupPushTokenSourceToken } =
        require('./features/signup/presentation/signup/push_token_source') as typeof import('./features/signup/presentation/signup/push_token_source');
      // Both `sl` and the token key are required after the reset, so they are the copies this
      // start wired. Without Firebase the promise must still resolve, to `undefined`, and not
      // reject.
      await expect(sl.get(signupPushTokenSourceToken).getToken()).resolves.toBe(pushToken);
      // Lets updates still pending settle inside `act` before the tree is unmounted.
      await act(async () => undefined);
      await cleanup();
      /* eslint-enable @typescript-eslint/no-require-imports */
    },
    30_000,
  );
});
