/*
 * Checks `DrugstoreStore` against a real `ErrorStore` and a fake use case that hands out prepared
 * results. The cases cover the state before a request, the outcomes of a successful fetch, a
 * failure after a success, and a selection made without a request.
 */
import { CacheFailure } from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { ErrorStore } from '../../error/presentation/error_store';
import { DrugstoreSummaryModel } from '../data/models/drugstore_summary_model';
import type { DrugstoreSummary } from '../domain/entities/drugstore_summary';
import { summaryJson } from '../shared/drugstore_json_fixtures';
import { DrugstoreStore } from './drugstore_store';

/**
 * Each retrieval removes the next result from the list, so a test must pass as many results as it
 * makes retrievals, in the order they are expected.
 */
const setUp = (...results: Result<DrugstoreSummary | undefined>[]) => {
  const errorStore = new ErrorStore();
  const store = new DrugstoreStore({ call: async () => results.shift()! }, errorStore);
  return { store, errorStore };
};

const withPurchase = DrugstoreSummaryModel.fromJson(summaryJson());
/**
 * The override replaces the whole `features` map of the fixture, so the purchase flag is absent
 * here, not set to false.
 */
const withoutPurchase = DrugstoreSummaryModel.fromJson(summaryJson({ features: {} }));

describe('DrugstoreStore', () => {
  it('starts without drugstore, so in-app purchase is off', () => {
    const { store } = setUp(success(withPurchase));
    expect(store.drugstore).toBeUndefined();
    expect(store.state).toBe('init');
    expect(store.isInAppPurchaseEnabled).toBe(false);
  });

  it.each<[string, DrugstoreSummary | undefined, string, boolean]>([
    ['a summary with in-app purchase', withPurchase, 'loaded', true],
    ['a summary without flags', withoutPurchase, 'loaded', false],
    ['no summary', undefined, 'empty', false],
  ])('holds %s after a successful fetch', async (_, summary, state, purchase) => {
    const { store } = setUp(success(summary));
    await store.retrieveDrugstoreSummary();

    expect(store.drugstore).toBe(summary);
    expect(store.state).toBe(state);
    expect(store.isInAppPurchaseEnabled).toBe(purchase);
  });

  // The first retrieval fills the store and the second one fails. Both are awaited in turn, so the
  // second result meets a store that already holds a summary, which must survive while the state
  // moves to 'error'.
  it('keeps the drugstore and tells the error store on a failure', async () => {
    const { store, errorStore } = setUp(
      success(withPurchase),
      failure(new CacheFailure('Failed to obtain the drugstore Summary.')),
    );
    await store.retrieveDrugstoreSummary();
    await store.retrieveDrugstoreSummary();

    expect(store.drugstore).toBe(withPurchase);
    expect(store.state).toBe('error');
    expect(errorStore.raw).toEqual({
      description: 'Failed to obtain the drugstore Summary.',
      actionButtonLabel: 'Voltar',
    });
  });

  // No retrieval runs, so the prepared result stays unused and the flag can only come from
  // `setDrugstore`.
  it('takes a selected summary in memory', () => {
    const { store } = setUp(success(undefined));
    store.setDrugstore(withPurchase);
    expect(store.isInAppPurchaseEnabled).toBe(true);
  });
});
