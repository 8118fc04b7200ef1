/*
 * Drives the selection store with scripted replies and checks what it leaves behind in the
 * drugstore store, the error store, the device storage and the analytics user info. The setup
 * starts with a previous drugstore in place, so a test can tell a replaced one from one left
 * alone. The fake use case also notes the store's state at the moment of each request, which shows
 * what pages see while a selection runs. The remaining tests cover double taps, the sequence of
 * states and side tasks that fail without failing the selection.
 */
import { create } from 'axios';
import { reaction } from 'mobx';

import { ConnectionFailure, NoConnectionFailure } from '../../../../commons/errors/failures';
import {
  rewriteStickyPharmacyId,
  writeStickyPharmacyId,
} from '../../../../commons/services/network/pharmacy_id_header';
import { failure, success, type Result } from '../../../../commons/types/result';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { DrugstoreSummary } from '../../../drugstore/domain/entities/drugstore_summary';
import { DrugstoreStore } from '../../../drugstore/presentation/drugstore_store';
import { ErrorStore } from '../../../error/presentation/error_store';
import type { ProductAnalyticsUserInfo } from './product_analytics_user_info';
import { SelectDrugstoreStore } from './select_drugstore_store';

/**
 * Two separate instances, compared with `toBe`, so the tests check which object is held and not
 * merely equal contents.
 */
const previous = new DrugstoreSummary({ name: 'Drogaria Anterior' });
const selected = new DrugstoreSummary({ name: 'Drogaria Nova' });

const setUp = ({
  replies = [success(selected)] as Result<DrugstoreSummary>[],
  userInfo = {
    clearDocument: jest.fn(),
    mapUserInfo: jest.fn(async () => undefined),
  } as ProductAnalyticsUserInfo | undefined,
  onDrugstoreSelected = jest.fn((_: string): void => undefined),
} = {}) => {
  // One entry per request that reached the use case; a tap the store turned away leaves none.
  const calls: string[] = [];
  const drugstoreStore = new DrugstoreStore(
    { call: async () => success(undefined) },
    new ErrorStore(),
  );
  drugstoreStore.setDrugstore(previous);
  const errorStore = new ErrorStore();
  const save = { call: jest.fn(async (_: DrugstoreSummary) => success(undefined)) };
  // Declared before the use case because the two refer to each other: the store needs the use
  // case, which reads the store once it is called.
  let store: SelectDrugstoreStore;
  const selectUseCase = {
    call: async (id: string) => {
      calls.push(`${id} while ${store.currentState} ${store.selectingDrugstoreId}`);
      // Each request uses up one reply, so a test that selects twice has to pass two.
      return replies.shift()!;
    },
  };
  store = new SelectDrugstoreStore(drugstoreStore, selectUseCase, errorStore, {
    saveSelectedDrugstore: save,
    productAnalyticsUserInfo: () => userInfo,
    onDrugstoreSelected,
  });
  return { store, drugstoreStore, errorStore, save, userInfo, calls, onDrugstoreSelected };
};

silenceLogger();

describe('SelectDrugstoreStore', () => {
  it('selects, keeps the summary in memory and on the device, and refreshes the analytics user info', async () => {
    const { store, drugstoreStore, save, userInfo, calls } = setUp();
    expect(store.currentState).toBe('init');

    await store.selectDrugstore('d-7');

    // The entry was written during the request, so it proves that state and id were both set
    // before the use case was called.
    expect(calls).toEqual(['d-7 while loading d-7']);
    expect(store.currentState).toBe('home');
    expect(store.selectingDrugstoreId).toBeUndefined();
    // The very object from the reply is kept, not a copy.
    expect(drugstoreStore.drugstore).toBe(selected);
    expect(save.call).toHaveBeenCalledWith(selected);
    expect(userInfo!.clearDocument).toHaveBeenCalledTimes(1);
    expect(userInfo!.mapUserInfo).toHaveBeenCalledTimes(1);
  });

  it('makes a sticky drugstore header name each newly selected drugstore', async () => {
    const client = create();
    const { store } = setUp({
      replies: [success(selected), success(selected)],
      onDrugstoreSelected: jest.fn((id: string) => rewriteStickyPharmacyId(client, id)),
    });
    await store.selectDrugstore('d-7');
    // Selecting alone does not create the header: the rewrite changes it only where one was
    // already written.
    expect(client.defaults.headers.common['X-Pharmacy-Id']).toBeUndefined();
    // Stands for the moment some other request makes the id sticky; from then on a selection has
    // to replace it.
    writeStickyPharmacyId(client, 'd-7');
    await store.selectDrugstore('d-8');
    expect(client.defaults.headers.common['X-Pharmacy-Id']).toBe('d-8');
  });

  it.each([
    [
      'the failure message',
      new ConnectionFailure('Erro ao tentar selecionar a farmácia'),
      'Erro ao tentar selecionar a farmácia',
    ],
    ['no connection', new NoConnectionFailure(), 'Sem conexão com a internet.'],
    ['no message', new ConnectionFailure(), undefined],
  ])('on a failure with %s, changes nothing and sets the snack-bar label', async (_, f, label) => {
    // The previous drugstore set up earlier must survive, and neither the save nor the analytics
    // refresh may run.
    const { store, drugstoreStore, errorStore, save, userInfo } = setUp({ replies: [failure(f)] });

    await store.selectDrugstore('d-7');

    expect(store.currentState).toBe('error');
    expect(store.selectingDrugstoreId).toBeUndefined();
    // `toEqual` ignores keys whose value is undefined, so the case without a message passes
    // whether or not the key is there.
    expect(errorStore.raw).toEqual({ snackBarLabel: label });
    expect(drugstoreStore.drugstore).toBe(previous);
    expect(save.call).not.toHaveBeenCalled();
    expect(userInfo!.clearDocument).not.toHaveBeenCalled();
  });

  it('sends one selection for a double tap, and takes a new one once it has ended', async () => {
    const { store, calls } = setUp({ replies: [success(selected), success(selected)] });
    // Both calls start before either is awaited, so the second meets a running selection. There is
    // a second reply on hand, so a wrongly sent request would show up as an extra entry in
    // `calls`.
    await Promise.all([store.selectDrugstore('d-7'), store.selectDrugstore('d-8')]);
    expect(calls).toEqual(['d-7 while loading d-7']);
    // The guard is free again after the first selection, so the same id that was turned away now
    // goes through.
    await store.selectDrugstore('d-8');
    expect(calls).toHaveLength(2);
  });

  it('passes through loading to home at each selection', async () => {
    const { store } = setUp({ replies: [success(selected), success(selected)] });
    const seen: string[] = [];
    // A reaction runs on changes and not for the starting value, which is why 'init' is missing
    // from the expected list.
    const dispose = reaction(
      () => store.currentState,
      (state) => seen.push(state),
    );

    await store.selectDrugstore('d-1');
    await store.selectDrugstore('d-2');
    dispose();

    expect(seen).toEqual(['loading', 'home', 'loading', 'home']);
  });

  it.each<[string, ProductAnalyticsUserInfo | undefined]>([
    ['is not there', undefined],
    [
      'fails',
      {
        // Throws synchronously, so it tests the store's try/catch; the rejected promise of the
        // next case tests the `catch` on `mapUserInfo`.
        clearDocument: () => {
          throw new Error('box closed');
        },
        mapUserInfo: async () => undefined,
      },
    ],
    [
      'fails to map',
      { clearDocument: () => undefined, mapUserInfo: () => Promise.reject(new Error('offline')) },
    ],
  ])('lands home when the analytics user info %s', async (_, userInfo) => {
    const { store } = setUp({ userInfo });
    await store.selectDrugstore('d-7');
    expect(store.currentState).toBe('home');
  });

  it('lands home when the summary cannot be stored', async () => {
    const { store, save, drugstoreStore } = setUp();
    // The failure arrives as a resolved result, not as a rejection. The store does not look at it,
    // so the selection stands in memory although the device copy was not written.
    save.call.mockResolvedValueOnce(failure(new ConnectionFailure()) as never);
    await store.selectDrugstore('d-7');
    expect(store.currentState).toBe('home');
    expect(drugstoreStore.drugstore).toBe(selected);
  });
});
