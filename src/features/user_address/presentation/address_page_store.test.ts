/*
 * Checks the store's state changes, messages and calls to its dependencies without rendering
 * anything. The use cases are stubs that succeed unless a test queues another result, while the
 * error store is a real one, so its contents can be compared.
 */
import { reaction } from 'mobx';

import { ConnectionFailure, NoConnectionFailure } from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { ErrorStore } from '../../error/presentation/error_store';
import { Address } from '../domain/entities/address';
import { AddressPageStore } from './address_page_store';

/**
 * The id doubles as title and description text, so `address('a', true)` is a default address
 * titled `a`.
 */
const address = (id: string, isDefault = false) =>
  new Address({ id, title: id, description: `${id} desc`, isDefault });

/**
 * Builds new stubs and a new store for each test, so neither call counts nor states carry over.
 * The stubs are returned too, for a test to queue results on them.
 */
const setUp = () => {
  const deps = {
    retrieveAddresses: {
      call: jest.fn(async (): Promise<Result<Address[]>> => success([address('a', true)])),
    },
    deleteAddress: {
      call: jest.fn(async (_id: string): Promise<Result<void>> => success(undefined)),
    },
    selectAddress: {
      call: jest.fn(async (_id: string): Promise<Result<void>> => success(undefined)),
    },
    addressFormPageStore: { setAddressId: jest.fn() },
    errorStore: new ErrorStore(),
  };
  return { deps, store: new AddressPageStore(deps) };
};

describe('AddressPageStore', () => {
  it('loads the list, and keeps it when a later load fails', async () => {
    const { deps, store } = setUp();
    expect(store.addresses).toBeUndefined();
    await store.init();
    expect(store.currentState).toBe('loaded');
    // Kept to compare by identity: the failed load must leave the very same array in place, not an
    // equal copy.
    const loaded = store.addresses;
    deps.retrieveAddresses.call.mockResolvedValueOnce(failure(new ConnectionFailure('fora')));
    await store.init();
    expect(store.currentState).toBe('initError');
    expect(store.addresses).toBe(loaded);
    // Compares the whole content, so the undefined entries also prove that a failed load sets no
    // title, action or snack bar text.
    expect(deps.errorStore.raw).toEqual({
      description: 'fora',
      actionButtonLabel: 'Voltar',
      title: undefined,
      onPressedAction: undefined,
      snackBarLabel: undefined,
    });
  });

  it.each([
    ['select', 'selectAddress', 'Endereço selecionado!'],
    ['delete', 'deleteAddress', 'Endereço excluído!'],
  ] as const)(
    '%s submits, then says %p and leaves the list to the reload',
    async (action, useCase, text) => {
      const { deps, store } = setUp();
      await store.init();
      const loaded = store.addresses;
      let stateDuringCall: string | undefined;
      // Reads the state from inside the use case, the one point where `submitting` can be seen
      // before the result replaces it.
      deps[useCase].call.mockImplementationOnce(async () => {
        stateDuringCall = store.currentState;
        return success(undefined);
      });
      await store[action]('a');
      expect(stateDuringCall).toBe('submitting');
      expect(deps[useCase].call).toHaveBeenCalledWith('a');
      expect(store.currentState).toBe('success');
      expect(store.successMessage).toBe(text);
      // The store does not remove or re-mark an address itself; the list changes only when `init`
      // runs again.
      expect(store.addresses).toBe(loaded);
    },
  );

  it.each(['select', 'delete'] as const)(
    '%s offline ends in the interaction error',
    async (action) => {
      const { deps, store } = setUp();
      // Both stubs get the failure so that one body serves both actions; the one not called leaves
      // its queued result unused.
      deps.selectAddress.call.mockResolvedValueOnce(failure(new NoConnectionFailure()));
      deps.deleteAddress.call.mockResolvedValueOnce(failure(new NoConnectionFailure()));
      await store[action]('a');
      expect(store.currentState).toBe('interactionError');
      expect(deps.errorStore.snackBarLabel).toBe('Sem conexão com a internet.');
    },
  );

  it('returns the state a selection ends in, also when a reload has started since', async () => {
    const { deps, store } = setUp();
    // Plays the page's part: it starts a reload as soon as the state turns to `success`, so the
    // store has moved on before `select` resolves.
    const stop = reaction(
      () => store.currentState,
      (state) => state === 'success' && void store.init(),
    );
    expect(await store.select('a')).toBe('success');
    stop();
    // With the reaction stopped, the second selection shows that a failure is returned in the same
    // way.
    deps.selectAddress.call.mockResolvedValueOnce(failure(new ConnectionFailure()));
    expect(await store.select('a')).toBe('interactionError');
  });

  it.each([['b'], [undefined]])('edit hands %p to the form store', async (id) => {
    const { deps, store } = setUp();
    await store.edit(id);
    expect(deps.addressFormPageStore.setAddressId).toHaveBeenCalledWith(id);
  });

  it.each(['select', 'delete'] as const)(
    'refuses a second %s while one runs, the state turning at the first tap',
    async (action) => {
      const { deps, store } = setUp();
      await store.init();
      const first = store[action]('a');
      // Checked before anything is awaited: the state has to turn within the tap itself, or a
      // second tap could still find an active button.
      expect(store.currentState).toBe('submitting');
      // The second call starts while the first is pending and must resolve as well, without
      // reaching the use case.
      await Promise.all([first, store[action]('a')]);
      const useCase = action === 'select' ? deps.selectAddress : deps.deleteAddress;
      expect(useCase.call).toHaveBeenCalledTimes(1);
      expect(store.currentState).toBe('success');
    },
  );
});
