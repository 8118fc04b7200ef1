/*
 * Passes the notification-permission questions to the messaging service and returns the answers as
 * results. permissionRepositoryGuard turns a service error into a TrackingFailure carrying the
 * text given here, while programming errors such as a TypeError still reject.
 */
import type { FutureResult } from '../../../../commons/types/result';
import type { DeviceMessagingRepository } from '../../domain/repositories/device_messaging_repository';
import type { Messaging } from '../../../../commons/services/messaging/messaging';
import { permissionRepositoryGuard } from './permission_repository_guard';

/** The notification-permission part of push messaging. */
export type MessagingPermission = Pick<
  Messaging,
  'requestPermission' | 'isMessagingAllowed' | 'canRequestPermission'
>;

const CHECK_TEXT = 'Não foi possível verificar a permissão de envio de mensagens';

export class DeviceMessagingRepositoryImpl implements DeviceMessagingRepository {
  /**
   * The narrowed type asks for three messaging methods only, so a small object with just those is
   * enough, as in the tests.
   */
  constructor(private readonly messaging: MessagingPermission) {}

  requestMessaging(): FutureResult<boolean> {
    return permissionRepositoryGuard(
      'Não foi possível solicitar a permissão de envio de mensagens',
      () => this.messaging.requestPermission(),
    );
  }

  isMessagingAllowed(): FutureResult<boolean> {
    return permissionRepositoryGuard(CHECK_TEXT, () => this.messaging.isMessagingAllowed());
  }

  canRequestMessaging(): FutureResult<boolean> {
    return permissionRepositoryGuard(CHECK_TEXT, () => this.messaging.canRequestPermission());
  }
}
