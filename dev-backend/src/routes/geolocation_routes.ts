/*
 * Looks up addresses by text or by coordinates in the demo geocoding data. A missing text is
 * searched as an empty one, while missing or out-of-range coordinates get a 400 from readPosition.
 */
import { reverseGeocode, searchAddresses } from '../geocoder';
import { readPosition } from '../query_params';
import type { Router } from '../router';

export const geolocationRoutes = (router: Router): Router =>
  router
    .on('GET', '/mobile/pharmacy/geolocation-addresses', ({ data, query }) => ({
      status: 200,
      body: { addresses: searchAddresses(data.geocoding, query.get('address') ?? '') },
    }))
    .on('GET', '/mobile/pharmacy/geolocation-latlong', ({ data, query }) => ({
      status: 200,
      body: { addresses: reverseGeocode(data.geocoding, readPosition(query)) },
    }));
