import { token } from '../../di/service_locator';

/** `allowed`, `denined` and `notRequested` are permission states; the others the messaging store's. */
export type MessagingState = 'init' | 'allowed' | 'denined' | 'notRequested' | 'success' | 'error';

/** Push messaging: the device's push token, the notification permission and the push topics. */
export interface Messaging {
  init(): Promise<void>;
  getToken(): Promise<string | undefined>;
  revokeToken(): Promise<void>;
  /** Shows the system prompt; true when notifications are now allowed. */
  requestPermission(): Promise<boolean>;
  isMessagingAllowed(): Promise<boolean>;
  canRequestPermission(): Promise<boolean>;
  /** `topic` is "EVERYONE", "USERS" or "ANONYMOUS"; the build's flavour prefixes it. */
  subscribeTo(topic: string): Promise<void>;
  unsubscribeFrom(topic: string): Promise<void>;
}

export const messagingToken = token<Messaging>('Messaging');
