/*
 * Routes a received push message to one of two places, a local notification or the data handlers,
 * or drops it. The system name is given at construction, and the caller says whether the app was
 * in the foreground.
 */
import { token } from '../../di/service_locator';
import { MessagingException } from '../../errors/exceptions';
import { errorText } from '../../extensions/exception_extension';
import type { Notifications } from '../notifications/notifications';
import { FirebaseDataMessageModel, type DataMessage } from './data_message';
import type { DataMessaging } from './data_messaging';
import type { PushMessage } from './push_platform';

/**
 * Every received push message: on Android a foreground message with a notification part becomes
 * a local notification; otherwise its data goes to the data-messaging registry.
 */
export class FirebaseMessageHandler {
  constructor(
    private readonly dataMessaging: DataMessaging,
    private readonly notifications: Notifications,
    private readonly os: string,
  ) {}

  async handle(message: PushMessage, { onForeground = false } = {}): Promise<void> {
    const part = message.notification;
    // All three conditions must hold. The return then ends the method, so data sent along with
    // such a notification is not handed on.
    if (this.os === 'android' && onForeground && part) {
      return this.notifications.showNotification({
        title: part.title,
        body: part.body,
        android: { channelId: part.android?.channelId, smallIcon: part.android?.smallIcon },
      });
    }
    const map = message.data ?? {};
    if (Object.keys(map).length === 0) return;
    let dataMessage: DataMessage;
    // Only the decoding is wrapped as a MessagingException; an error thrown by a data handler
    // below passes through as it is.
    try {
      dataMessage = FirebaseDataMessageModel.fromData(map);
    } catch (error) {
      throw new MessagingException(`[Messaging] Firebase handler error: ${errorText(error)}`);
    }
    // A missing or unknown type decodes to "none" and ends here, while "Notifier" in any letter
    // case goes on.
    if (dataMessage.type === 'none') return;
    this.dataMessaging.handleDataMessage(dataMessage);
  }
}

export const firebaseMessageHandlerToken = token<FirebaseMessageHandler>('FirebaseMessageHandler');
