/*
 * Turns settings operations into results. Logout goes to the local data source through the
 * inherited handleLocal, while the three location operations share one private wrapper around the
 * geolocation facade. Callers should expect a rejected promise as well as a failure, since
 * unexpected facade errors are passed on.
 */
import { GeolocationException } from '../../../../commons/errors/exceptions';
import { GeolocationFailure } from '../../../../commons/errors/failures';
import { capture } from '../../../../commons/extensions/exception_extension';
import { Repository } from '../../../../commons/mixins/repository';
import type { GeolocationInfo } from '../../../../commons/services/geolocation/geolocation_info';
import { failure, success, type FutureResult } from '../../../../commons/types/result';
import type { SettingsRepository } from '../../domain/repositories/settings_repository';
import type { SettingsLocalDataSource } from '../../local/settings_local_data_source';

export class SettingsRepositoryImpl extends Repository implements SettingsRepository {
  constructor(
    private readonly local: SettingsLocalDataSource,
    private readonly geolocation: GeolocationInfo,
  ) {
    super();
  }

  logout(): FutureResult<void> {
    return this.handleLocal(() => this.local.logout());
  }

  openAppSettings(): FutureResult<boolean> {
    return this.locationFlag(() => this.geolocation.openAppSettings());
  }

  requestLocationPermission(): FutureResult<boolean> {
    return this.locationFlag(() => this.geolocation.tryRequestLocationPermission());
  }

  checkGeolocation(): FutureResult<boolean> {
    return this.locationFlag(() => this.geolocation.isLocationServiceAllowed());
  }

  /** Only the facade's own failure becomes a failure; anything else is a fault to surface. */
  private async locationFlag(call: () => Promise<boolean>): FutureResult<boolean> {
    try {
      // The await has to stay inside the try; without it a rejected call would not reach this
      // catch.
      return success(await call());
    } catch (error) {
      // Comes before the capture, so a rethrown error is not also captured here.
      if (!(error instanceof GeolocationException)) throw error;
      // The failure below carries nothing of the error, so its details are handed over here or
      // lost.
      capture(error);
      return failure(new GeolocationFailure());
    }
  }
}
