import * as ExpoNotifications from 'expo-notifications';
import { Platform } from 'react-native';

import {
  DEFAULT_CHANNEL,
  notificationId,
  type Notification,
  type Notifications,
} from './notifications';

/** The parts of expo-notifications used here, so tests can stand in for them. */
export type NotificationsFacility = Pick<
  typeof ExpoNotifications,
  'setNotificationHandler' | 'setNotificationChannelAsync' | 'scheduleNotificationAsync'
>;

/**
 * Local notifications through expo-notifications; the small icon is the app's notification icon
 * ("ic_notification", set by the expo-notifications config plugin), which it cannot change per
 * notification. No permission is asked here (push messaging
 * asks for it) and no tap handler is installed: a tap only brings the app forward.
 */
export class NotificationsImpl implements Notifications {
  constructor(
    private readonly facility: NotificationsFacility = ExpoNotifications,
    private readonly os: string = Platform.OS,
  ) {}

  async init(): Promise<void> {
    this.facility.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
    if (this.os !== 'android') return;
    await this.facility.setNotificationChannelAsync(DEFAULT_CHANNEL.id, {
      name: DEFAULT_CHANNEL.name,
      description: DEFAULT_CHANNEL.description,
      importance: ExpoNotifications.AndroidImportance.MAX,
      showBadge: true,
      enableVibrate: true,
      enableLights: false,
    });
  }

  async showNotification(notification: Notification): Promise<void> {
    const channelId = notification.android.channelId ?? DEFAULT_CHANNEL.id;
    if (this.os === 'android' && channelId !== DEFAULT_CHANNEL.id) {
      // A channel the message names is created on first use, with the default channel's texts.
      await this.facility.setNotificationChannelAsync(channelId, {
        name: DEFAULT_CHANNEL.name,
        description: DEFAULT_CHANNEL.description,
        importance: ExpoNotifications.AndroidImportance.DEFAULT,
        showBadge: true,
        enableVibrate: true,
        enableLights: false,
      });
    }
    await this.facility.scheduleNotificationAsync({
      identifier: notificationId(notification),
      content: {
        title: notification.title ?? null,
        body: notification.body ?? null,
        sound: 'default',
        autoDismiss: true,
        sticky: false,
        priority: ExpoNotifications.AndroidNotificationPriority.DEFAULT,
      },
      trigger: this.os === 'android' ? { channelId } : null,
    });
  }
}
