/*
 * Checks the locator wiring of the address feature: with an offline test network registered, it
 * resolves both use cases and calls them through the real repository.
 */
import { sl } from '../../commons/di/service_locator';
import { registerTestNetwork } from '../../test_support/locator_fixtures';
import { retrieveGeolocationAddressToken } from './domain/usecases/retrieve_geolocation_address';
import { retrieveGeolocationAddressByPositionToken } from './domain/usecases/retrieve_geolocation_address_by_position';
import { initGeolocationAddressFeature } from './geolocation_address_initializer';
import { registerGeolocationAddressSearch } from './geolocation_address_search_registration';

describe('initGeolocationAddressFeature', () => {
  beforeEach(() => {
    // Drops earlier registrations, so it has to run before the ones below.
    sl.reset();
    registerTestNetwork({ connected: false });
    initGeolocationAddressFeature();
    // Its factory needs the repository registered by the call above, but looks it up only when the
    // use case is resolved.
    registerGeolocationAddressSearch();
  });

  it('builds the use cases anew on every lookup, wired to the connectivity check', async () => {
    expect(sl.get(retrieveGeolocationAddressToken)).not.toBe(
      sl.get(retrieveGeolocationAddressToken),
    );
    const byText = await sl.get(retrieveGeolocationAddressToken).call('Rua XV');
    const byPosition = await sl.get(retrieveGeolocationAddressByPositionToken).call(-25.4, -49.2);
    for (const result of [byText, byPosition]) {
      // The offline message shows that a repository built without a networkInfo argument still
      // reaches the registered check.
      expect(result.kind === 'failure' && result.failure.message).toBe(
        'Sem conexão com a internet.',
      );
    }
  });
});
