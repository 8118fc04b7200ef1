/*
 * Adapts the React Native Firebase messaging library to the `PushPlatform` interface. Calls go out
 * through one messaging instance held by the class, and what comes back is translated: numeric
 * statuses by `statusOf`, incoming messages by `messageOf`. Asking for permission takes one of two
 * paths, the system prompt on Android 13 and later or the library's own request elsewhere, and
 * both end in the same `PushAuthorizationStatus` values.
 */
import {
  AuthorizationStatus,
  deleteToken,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  requestPermission,
  setAutoInitEnabled,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import { requestPermissionsAsync } from 'expo-notifications';
import { Platform } from 'react-native';

import type { PushAuthorizationStatus, PushMessage, PushPlatform } from './push_platform';

/**
 * A number outside the listed cases becomes 'unknown' instead of throwing, so a new library status
 * cannot break the permission checks.
 */
const statusOf = (status: number): PushAuthorizationStatus => {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'unknown';
  }
};

/**
 * Copies just the fields that `PushMessage` declares. The `&&` guards leave `notification` or its
 * `android` part undefined when the message has none, so a data-only message stays recognisable as
 * such.
 */
const messageOf = (message: RemoteMessage): PushMessage => ({
  data: message.data,
  notification: message.notification && {
    title: message.notification.title,
    body: message.notification.body,
    android: message.notification.android && {
      channelId: message.notification.android.channelId,
      smallIcon: message.notification.android.smallIcon,
    },
  },
});

/** The system's notification prompt, as expo-notifications answers it. */
export type NotificationPrompt = () => Promise<{ status: string }>;

/** Android 13 (API 33) is the first to ask the user before an app may show notifications. */
const FIRST_ANDROID_WITH_PROMPT = 33;

/**
 * Translates the prompt's words to the statuses `statusOf` also yields: 'granted' becomes
 * 'authorized', which `FirebaseMessaging.requestPermission` turns into true.
 */
const promptStatusOf = (status: string): PushAuthorizationStatus => {
  switch (status) {
    case 'granted':
      return 'authorized';
    case 'denied':
      return 'denied';
    case 'undetermined':
      return 'notDetermined';
    default:
      return 'unknown';
  }
};

/** Firebase Cloud Messaging on the device. */
export class FirebasePushPlatform implements PushPlatform {
  /**
   * Runs while the object is constructed, so a failure to get the instance is thrown by `new`. The
   * wiring therefore creates the platform inside its `try`.
   */
  private readonly messaging = getMessaging();

  /**
   * The defaults read the real device; tests pass their own values, for example 'android', 33 and
   * a fake prompt, to choose the path that `requestPermission` takes.
   */
  constructor(
    readonly os: string = Platform.OS,
    private readonly osVersion: string | number = Platform.Version,
    private readonly prompt: NotificationPrompt = requestPermissionsAsync,
  ) {}

  setAutoInitEnabled(): Promise<void> {
    return setAutoInitEnabled(this.messaging, true);
  }

  /** iOS presents foreground notifications as set in firebase.json (alert and sound, no badge). */
  async setForegroundPresentation(): Promise<void> {}

  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void {
    setBackgroundMessageHandler(this.messaging, (message) => handler(messageOf(message)));
  }

  onMessage(listener: (message: PushMessage) => void): void {
    // The library's unsubscribe function is not handed back, so a listener added here stays
    // registered.
    onMessage(this.messaging, (message) => listener(messageOf(message)));
  }

  getToken(): Promise<string | undefined> {
    return getToken(this.messaging);
  }

  deleteToken(): Promise<void> {
    return deleteToken(this.messaging);
  }

  async requestPermission(): Promise<PushAuthorizationStatus> {
    // The push library answers "authorized" on Android without asking; from Android 13 on the
    // system prompt decides whether any notification shows.
    if (this.os === 'android' && Number(this.osVersion) >= FIRST_ANDROID_WITH_PROMPT) {
      return promptStatusOf((await this.prompt()).status);
    }
    return statusOf(
      await requestPermission(this.messaging, {
        alert: true,
        badge: true,
        sound: true,
        provisional: false,
        criticalAlert: false,
        announcement: false,
        carPlay: false,
      }),
    );
  }

  /**
   * Reads the current status without showing a prompt, and goes through the library on every OS,
   * unlike `requestPermission`.
   */
  async authorizationStatus(): Promise<PushAuthorizationStatus> {
    return statusOf(await hasPermission(this.messaging));
  }

  subscribeToTopic(name: string): Promise<void> {
    return subscribeToTopic(this.messaging, name);
  }

  unsubscribeFromTopic(name: string): Promise<void> {
    return unsubscribeFromTopic(this.messaging, name);
  }
}
