import type { MessagingPermission } from './messaging_permission';

/**
 * Stands in until push messaging is set up: the permission is never granted, can still be asked
 * for, and asking answers refused.
 */
export class StandInMessagingPermission implements MessagingPermission {
  async requestPermission(): Promise<boolean> {
    return false;
  }

  async isMessagingAllowed(): Promise<boolean> {
    return false;
  }

  async canRequestPermission(): Promise<boolean> {
    return true;
  }
}
