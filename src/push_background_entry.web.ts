import type { PushMessage } from './commons/services/messaging/push_platform';

/** Browsers run no background entry of the app. */
export const firebaseMessagingBackgroundHandler = async (
  _message: PushMessage,
): Promise<void> => {};

export const registerPushBackgroundEntry = (): void => {};
