/*
 * Fetches drugstore lists, selects a drugstore and reads the device position, giving results that
 * are either a success or a failure. The three list calls go through `withPosition` and then
 * `handleRemote`, so unusable coordinates end a call before any network step. Selecting needs no
 * position and goes straight to `handleRemote`, while the device position is read under a guard
 * for platform errors.
 */
import { GeolocationException } from '../../../../commons/errors/exceptions';
import { GeolocationFailure } from '../../../../commons/errors/failures';
import { platformCallGuard } from '../../../../commons/errors/platform_call_guard';
import type { GeolocationInfo } from '../../../../commons/services/geolocation/geolocation_info';
import type { Position } from '../../../../commons/services/geolocation/position';
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import { failure, success, type FutureResult } from '../../../../commons/types/result';
import type { DrugstoreSummary } from '../../../drugstore/domain/entities/drugstore_summary';
import type { Drugstores } from '../../domain/entities/drugstores';
import type { NewDrugstoreList } from '../../domain/entities/new_drugstore_list';
import type { SelectDrugstoreRepository } from '../../domain/repositories/select_drugstore_repository';
import type { SelectDrugstoreRemoteDataSource } from '../../remote/select_drugstore_remote_data_source';
import { PositionModel } from '../models/position_model';

export const NO_POSITION_MESSAGE = 'Não foi possível obter a sua localização atual';

/**
 * Turns a GeolocationException from the device into a GeolocationFailure with the same message.
 * Programming errors such as a TypeError pass through and reject the promise.
 */
const guardGeolocation = platformCallGuard(GeolocationException, GeolocationFailure);

/** Both coordinates as a position, or undefined when one is missing or not a number. */
const positionOf = (
  latitude: number | undefined,
  longitude: number | undefined,
): PositionModel | undefined =>
  Number.isFinite(latitude) && Number.isFinite(longitude)
    ? new PositionModel(latitude as number, longitude as number)
    : undefined;

export class SelectDrugstoreRepositoryImpl extends Repository implements SelectDrugstoreRepository {
  constructor(
    private readonly remote: SelectDrugstoreRemoteDataSource,
    private readonly geolocationInfo: GeolocationInfo,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  retrieveClosestStories(
    latitude: number | undefined,
    longitude: number | undefined,
  ): FutureResult<NewDrugstoreList> {
    // The position check encloses `handleRemote`, so a missing coordinate gives the position
    // failure even when the device is offline.
    return this.withPosition(latitude, longitude, (position) =>
      this.handleRemote(() =>
        this.remote.retrieveClosestDrugstoreList(position.latitude, position.longitude),
      ),
    );
  }

  retrieveInRegionStories(
    latitude: number | undefined,
    longitude: number | undefined,
    page?: number,
    perPage?: number,
  ): FutureResult<NewDrugstoreList> {
    // `page` and `perPage` may be undefined and are passed on as they are; the request then goes
    // out with page 1 and 10 per page.
    return this.withPosition(latitude, longitude, (position) =>
      this.handleRemote(() =>
        this.remote.retrieveInRegionStoriesDrugstoreList(
          position.latitude,
          position.longitude,
          page,
          perPage,
        ),
      ),
    );
  }

  retrieveNearDrugstores(
    lat: number | undefined,
    lng: number | undefined,
  ): FutureResult<Drugstores> {
    return this.withPosition(lat, lng, (geolocation) =>
      this.handleRemote(() => this.remote.retrieveNearDrugstores({ geolocation })),
    );
  }

  selectDrugstore(id: string): FutureResult<DrugstoreSummary> {
    // The id is passed on raw because it is encoded further down, where 'a/b' becomes 'a%2Fb'.
    // Encoding it here as well would encode it twice.
    return this.handleRemote(() => this.remote.selectDrugstore(id));
  }

  /** No connectivity check: the position comes from the device. */
  async retrieveCurrentPosition(): FutureResult<Position> {
    const result = await guardGeolocation(undefined, () => this.geolocationInfo.currentPosition());
    if (result.kind === 'failure') return result;
    // A device that reports no position does not throw, so the guard counts it as a success
    // holding `undefined`. It has to become a failure here, or callers would receive a success
    // without a position.
    if (result.value === undefined) return failure(new GeolocationFailure(NO_POSITION_MESSAGE));
    return success(result.value);
  }

  /** A request for no position would be answered for latitude 0, longitude 0: fail instead. */
  private async withPosition<T>(
    latitude: number | undefined,
    longitude: number | undefined,
    request: (position: PositionModel) => FutureResult<T>,
  ): FutureResult<T> {
    // The test is for finite numbers and not for truthiness: (0, 0) is a valid position and goes
    // through, while (NaN, 2) and (undefined, 2) give `undefined`.
    const position = positionOf(latitude, longitude);
    if (position === undefined) return failure(new GeolocationFailure(NO_POSITION_MESSAGE));
    return request(position);
  }
}
