/*
 * Checks the address feature's wiring by resolving its tokens from the real locator. Each test
 * starts from an emptied locator with an offline test network, so the wiring can be followed down
 * to the connectivity check without a server. Together the cases cover single instances, a
 * repeated initialisation and the path from a use case to the repository.
 */
import { sl, type Token } from '../../commons/di/service_locator';
import { registerTestNetwork } from '../../test_support/locator_fixtures';
import { addressRepositoryToken } from './domain/repositories/address_repository';
import { createAddressToken } from './domain/usecases/create_address';
import { deleteAddressToken } from './domain/usecases/delete_address';
import { retrieveAddressDetailsToken } from './domain/usecases/retrieve_address_details';
import { retrieveAddressFormInfoToken } from './domain/usecases/retrieve_address_form_info';
import { retrieveAddressFromPostalCodeToken } from './domain/usecases/retrieve_address_from_postal_code';
import { retrieveAddressesToken } from './domain/usecases/retrieve_addresses';
import { selectAddressToken } from './domain/usecases/select_address';
import { updateAddressToken } from './domain/usecases/update_address';
import { initUserAddressFeature } from './user_address_initializer';

describe('initUserAddressFeature', () => {
  // The order matters: reset clears the earlier registrations, without which the initialiser would
  // return early, and the network pieces must be there before a use case is resolved.
  beforeEach(() => {
    sl.reset();
    registerTestNetwork({ connected: false });
    initUserAddressFeature();
  });

  // A use case added to the initialiser needs its token in this list to be covered.
  it.each<Token<unknown>>([
    createAddressToken,
    deleteAddressToken,
    retrieveAddressDetailsToken,
    retrieveAddressFormInfoToken,
    retrieveAddressFromPostalCodeToken,
    retrieveAddressesToken,
    updateAddressToken,
    selectAddressToken,
  ])('builds %s once, over the one repository', async (useCase) => {
    // The first lookup runs the factory, so a missing dependency fails here too; the second must
    // return the same object.
    expect(sl.get(useCase)).toBe(sl.get(useCase));
    expect(sl.get(addressRepositoryToken)).toBe(sl.get(addressRepositoryToken));
  });

  // The repository is resolved before the second call, so a replaced registration would show up as
  // a different object.
  it('keeps its first registration when the second chunk that needs it loads', () => {
    const repository = sl.get(addressRepositoryToken);
    expect(() => initUserAddressFeature()).not.toThrow();
    expect(sl.get(addressRepositoryToken)).toBe(repository);
  });

  it('reaches the connectivity check through the wiring', async () => {
    const result = await sl.get(selectAddressToken).call('adr-1');
    // If the call succeeded, the left side would be false and the comparison would fail, so a
    // success cannot pass unnoticed.
    expect(result.kind === 'failure' && result.failure.message).toBe('Sem conexão com a internet.');
  });
});
