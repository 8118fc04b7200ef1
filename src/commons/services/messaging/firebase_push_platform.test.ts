import { FirebaseMessageHandler } from './firebase_message_handler';
import { FirebaseMessaging } from './firebase_messaging';
import { FirebasePushPlatform } from './firebase_push_platform';

const library = jest.requireMock<typeof import('@react-native-firebase/messaging')>(
  '@react-native-firebase/messaging',
);
const AUTHORIZED = library.AuthorizationStatus.AUTHORIZED;

const messagingOn = (os: string, version: number, status: string) => {
  const prompt = jest.fn(async () => ({ status }));
  const platform = new FirebasePushPlatform(os, version, prompt);
  const handler = {} as FirebaseMessageHandler;
  return { prompt, messaging: new FirebaseMessaging(platform, handler, { flavor: 'development' }) };
};

describe('the notification prompt', () => {
  let libraryRequest: jest.SpyInstance;
  beforeEach(() => {
    // The push library's own answer on Android: authorised, whatever the user chose.
    libraryRequest = jest.spyOn(library, 'requestPermission').mockResolvedValue(AUTHORIZED);
  });
  afterEach(() => libraryRequest.mockRestore());

  it.each([
    ['Android 13, allowed', 'android', 33, 'granted', true, true],
    ['Android 13, refused', 'android', 33, 'denied', false, true],
    ['Android 14, refused', 'android', 34, 'denied', false, true],
    ['Android 12, no prompt to show', 'android', 31, 'denied', true, false],
    ['iOS, the library asks', 'ios', 17, 'denied', true, false],
  ])('%s', async (_case, os, version, status, allowed, asked) => {
    const { prompt, messaging } = messagingOn(os, version, status);
    await expect(messaging.requestPermission()).resolves.toBe(allowed);
    expect(prompt).toHaveBeenCalledTimes(asked ? 1 : 0);
    expect(libraryRequest).toHaveBeenCalledTimes(asked ? 0 : 1);
  });
});
