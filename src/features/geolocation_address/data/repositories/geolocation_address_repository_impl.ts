/*
 * Serves both address lookups through the inherited handleRemote, which runs the given function
 * and delivers a Result, so neither method catches errors itself. The text search passes the list
 * on as it comes, while the position lookup reduces it to its first element.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { FutureResult } from '../../../../commons/types/result';
import type { GeolocationAddress } from '../../domain/entities/geolocation_address';
import type { GeolocationAddressRepository } from '../../domain/repositories/geolocation_address_repository';
import type { GeolocationAddressRemoteDatasource } from '../../remote/geolocation_address_remote_datasource';
import { GeolocationAddressException } from '../geolocation_address_exception';

export class GeolocationAddressRepositoryImpl
  extends Repository
  implements GeolocationAddressRepository
{
  constructor(
    private readonly remote: GeolocationAddressRemoteDatasource,
    networkInfo?: NetworkInfo,
  ) {
    // The feature's initializer gives no networkInfo and leaves the connectivity check to the base
    // class.
    super(networkInfo);
  }

  retrieveGeolocationAddress(address: string): FutureResult<GeolocationAddress[]> {
    return this.handleRemote(() => this.remote.retrieveGeolocationAddress(address));
  }

  retrieveGeolocationAddressByPosition(
    latitude: number,
    longitude: number,
  ): FutureResult<GeolocationAddress> {
    return this.handleRemote(async () => {
      const [first] = await this.remote.retrieveGeolocationAddressByPosition(latitude, longitude);
      // An empty list leaves first undefined. Throwing inside the callback lets handleRemote turn
      // this into a failure, so a success always holds an address.
      if (!first) throw new GeolocationAddressException('No address at the position');
      return first;
    });
  }
}
