/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// Firebase ships no Jest mock: push messaging stands still (no token, permission not asked).
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: () => ({}),
  setAutoInitEnabled: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onMessage: () => () => undefined,
  getToken: async () => undefined,
  deleteToken: async () => undefined,
  requestPermission: async () => 0,
  hasPermission: async () => -1,
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
}));
// The PDF view is a native view: a plain view carrying its props stands in for it.
jest.mock('react-native-pdf', () => {
  const { View } = require('react-native');
  const PdfStandIn = (props) =>
    require('react').createElement(View, { ...props, testID: 'native-pdf' });
  return { __esModule: true, default: PdfStandIn };
});
