import type { Notification, Notifications } from './notifications';

/** Browsers show push notifications themselves; the app shows none of its own. */
export class NotificationsImpl implements Notifications {
  async init(): Promise<void> {}

  async showNotification(_notification: Notification): Promise<void> {}
}
