import { token } from '../../../../commons/di/service_locator';

/** The notification-permission part of push messaging. */
export interface MessagingPermission {
  /** Shows the system prompt and answers whether notifications are now allowed. */
  requestPermission(): Promise<boolean>;
  isMessagingAllowed(): Promise<boolean>;
  /** True while the prompt can still be shown. */
  canRequestPermission(): Promise<boolean>;
}

export const messagingPermissionToken = token<MessagingPermission>('MessagingPermission');
