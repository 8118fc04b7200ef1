import { sl } from './commons/di/service_locator';
import { firebaseMessageHandlerToken } from './commons/services/messaging/firebase_message_handler';
import { FirebasePushPlatform } from './commons/services/messaging/firebase_push_platform';
import type { PushMessage } from './commons/services/messaging/push_platform';
import { initCore } from './injection_container';
import { captureUncaught } from './commons/errors/uncaught_error_guard';

let core: Promise<void> | undefined;

/**
 * A message received while the app is in the background. The platform may run this in a context
 * of its own, where only the shared services are wired: no feature observes the notifier there.
 */
export const firebaseMessagingBackgroundHandler = async (message: PushMessage): Promise<void> => {
  if (!sl.isRegistered(firebaseMessageHandlerToken)) {
    core ??= initCore();
    await core;
  }
  await sl.get(firebaseMessageHandlerToken).handle(message);
};

/**
 * Registered before the root component, as the push facility requires for headless runs. A build
 * without a working push facility reports it and starts without background messages.
 */
export const registerPushBackgroundEntry = (): void => {
  try {
    new FirebasePushPlatform().setBackgroundMessageHandler(firebaseMessagingBackgroundHandler);
  } catch (error) {
    captureUncaught(error);
  }
};
