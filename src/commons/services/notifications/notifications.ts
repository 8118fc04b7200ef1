/** Android details of a local notification; absent values take the app's defaults. */
export interface NotificationAndroidDetails {
  readonly channelId?: string;
  /** The name of a drawable resource of the app. */
  readonly smallIcon?: string;
}

export interface Notification {
  readonly title?: string;
  readonly body?: string;
  readonly android: NotificationAndroidDetails;
}

export const DEFAULT_CHANNEL = {
  id: 'velorim_general',
  name: 'Notificações diversas',
  description: 'Utilizamos esse canal para enviar comunicações diverssas',
} as const;

export const DEFAULT_SMALL_ICON = 'ic_notification';

/** Local notifications shown from inside the app. */
export interface Notifications {
  /** Sets the facility up and, on Android, creates the default channel. */
  init(): Promise<void>;
  showNotification(notification: Notification): Promise<void>;
}

/** Equal notifications get equal ids, so showing one again replaces it on screen. */
export const notificationId = ({ title, body, android }: Notification): string => {
  const text = JSON.stringify([
    title ?? null,
    body ?? null,
    android.channelId ?? null,
    android.smallIcon ?? null,
  ]);
  let hash = 0;
  for (let i = 0; i < text.length; i += 1) hash = (Math.imul(31, hash) + text.charCodeAt(i)) | 0;
  return `n${(hash >>> 0).toString(36)}`;
};
