import type { PushPlatform } from './push_platform';

/**
 * Stands in for a push facility that could not start (no Firebase app in the build): no token,
 * no permission to ask, topics accepted and forgotten, so the app runs on without push.
 */
export const unavailablePushPlatform = (os: string): PushPlatform => ({
  os,
  setAutoInitEnabled: async () => undefined,
  setForegroundPresentation: async () => undefined,
  setBackgroundMessageHandler: () => undefined,
  onMessage: () => undefined,
  getToken: async () => undefined,
  deleteToken: async () => undefined,
  requestPermission: async () => 'denied',
  authorizationStatus: async () => 'unknown',
  subscribeToTopic: async () => undefined,
  unsubscribeFromTopic: async () => undefined,
});
