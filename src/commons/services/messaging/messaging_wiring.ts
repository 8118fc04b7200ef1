import { Platform } from 'react-native';

import { sl } from '../../di/service_locator';
import type { Environment } from '../../environment/environment';
import { NotificationsImpl } from '../notifications/notifications_impl';
import { NotifierDataMessageHandler, NotifierImpl, notifierToken } from '../notifier/notifier';
import { DataMessagingImpl, dataMessagingToken } from './data_messaging';
import { FirebaseMessageHandler, firebaseMessageHandlerToken } from './firebase_message_handler';
import { FirebaseMessaging } from './firebase_messaging';
import { messagingToken } from './messaging';
import { createPushPlatform } from './push_platform_factory';
import { unavailablePushPlatform } from './unavailable_push_platform';
import { captureUncaught } from '../../errors/uncaught_error_guard';

/**
 * Local notifications, data messaging, push messaging and the notifier, in that order; part of
 * the shared wiring, so the push background entry has them too.
 */
export const registerMessaging = async (environment: Environment): Promise<void> => {
  const notifications = new NotificationsImpl();
  await notifications.init();
  const dataMessaging = sl.registerSingleton(dataMessagingToken, new DataMessagingImpl());
  sl.registerLazySingleton(
    firebaseMessageHandlerToken,
    () => new FirebaseMessageHandler(dataMessaging, notifications, Platform.OS),
  );
  const handler = () => sl.get(firebaseMessageHandlerToken);
  let messaging: FirebaseMessaging;
  try {
    messaging = new FirebaseMessaging(createPushPlatform(environment), handler(), environment);
    await messaging.init();
  } catch (error) {
    // A build without a working push facility starts without push rather than not at all.
    captureUncaught(error);
    messaging = new FirebaseMessaging(unavailablePushPlatform(Platform.OS), handler(), environment);
    await messaging.init();
  }
  sl.registerSingleton(messagingToken, messaging);
  sl.registerLazySingleton(notifierToken, () => new NotifierImpl());
  dataMessaging.registerDataMessageHandler(new NotifierDataMessageHandler(sl.get(notifierToken)));
};
