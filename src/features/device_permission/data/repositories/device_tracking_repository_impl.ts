/*
 * Passes the tracking questions to the platform service and returns the answers as results, with
 * errors turned into failures by permissionRepositoryGuard.
 */
import type { FutureResult } from '../../../../commons/types/result';
import type { DeviceTrackingRepository } from '../../domain/repositories/device_tracking_repository';
import type { TrackingTransparency } from '../platform/tracking_transparency';
import { permissionRepositoryGuard } from './permission_repository_guard';

/**
 * Used when the error is not a TrackingException. One that is keeps its own message, which for
 * errors from TrackingTransparencyImpl already starts with a context text and ends with the cause.
 */
const CHECK_TEXT = 'Não foi possível verificar a permissão de rastreamento';

export class DeviceTrackingRepositoryImpl implements DeviceTrackingRepository {
  constructor(private readonly trackingTransparency: TrackingTransparency) {}

  requestTracking(): FutureResult<boolean> {
    return permissionRepositoryGuard('Não foi possível solicitar a permissão de rastreamento', () =>
      this.trackingTransparency.requestTracking(),
    );
  }

  isTrackingAllowed(): FutureResult<boolean> {
    return permissionRepositoryGuard(CHECK_TEXT, () =>
      this.trackingTransparency.isTrackingAllowed(),
    );
  }

  canRequestTracking(): FutureResult<boolean> {
    return permissionRepositoryGuard(CHECK_TEXT, () =>
      this.trackingTransparency.canRequestTracking(),
    );
  }
}
