import type { AxiosInstance } from 'axios';

import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import { JsonTypeError } from '../../../commons/utils/json_reader';
import { GeolocationAddressException } from '../data/geolocation_address_exception';
import { GeolocationAddressModel } from '../data/models/geolocation_address_model';

export const RETRIEVE_GEOLOCATION_ADDRESS_MESSAGE = 'Erro ao recuperar endereço';

export interface GeolocationAddressRemoteDatasource {
  /** Geocodes a free text; fails with a `ServerException`. */
  retrieveGeolocationAddress(address: string): Promise<GeolocationAddressModel[]>;
  /** The addresses at a position; fails with the client's own error. */
  retrieveGeolocationAddressByPosition(
    latitude: number,
    longitude: number,
  ): Promise<GeolocationAddressModel[]>;
}

export const geolocationAddressRemoteDatasourceToken = token<GeolocationAddressRemoteDatasource>(
  'GeolocationAddressRemoteDatasource',
);

/** Query values go through the client's params, which encodes them. */
export class GeolocationAddressRemoteDatasourceImpl
  extends RemoteDataSource
  implements GeolocationAddressRemoteDatasource
{
  constructor(private readonly client: AxiosInstance) {
    super();
  }

  retrieveGeolocationAddress(address: string): Promise<GeolocationAddressModel[]> {
    return this.handleException(async () => {
      const reply = await this.client.get<unknown>('mobile/pharmacy/geolocation-addresses', {
        params: { address },
      });
      return GeolocationAddressModel.listFromReply(reply.data);
    }, RETRIEVE_GEOLOCATION_ADDRESS_MESSAGE);
  }

  async retrieveGeolocationAddressByPosition(
    latitude: number,
    longitude: number,
  ): Promise<GeolocationAddressModel[]> {
    const reply = await this.client.get<unknown>('mobile/pharmacy/geolocation-latlong', {
      params: { latitude, longitude },
    });
    try {
      return GeolocationAddressModel.listFromReply(reply.data);
    } catch (error) {
      // An unreadable reply fails like the lookup itself, not as a fault of the code.
      if (error instanceof JsonTypeError) throw new GeolocationAddressException(error.message);
      throw error;
    }
  }
}
