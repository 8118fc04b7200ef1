/*
 * Follows the dialog store through its states while the selected drugstore summary is replaced
 * underneath it. The setup helper returns the store with a select function that swaps the summary
 * inside a MobX action, which sets off the store's own reaction.
 */
import { observable, observableRef, runInAction } from 'mobx';

import type { DrugstoreSummary } from '../../../drugstore/domain/entities/drugstore_summary';
import { dialogOf, summaryWith } from './dialog_summary_fixture';
import { SearchProductDialogStore } from './search_product_dialog_store';

const setUp = (summary: DrugstoreSummary | undefined) => {
  // Tracked by reference: replacing the summary notifies the store, and the summary object itself
  // is not made observable.
  const drugstoreStore = observable({ drugstore: summary }, { drugstore: observableRef });
  const store = new SearchProductDialogStore(drugstoreStore);
  const select = (next: DrugstoreSummary | undefined) =>
    runInAction(() => (drugstoreStore.drugstore = next));
  return { store, select };
};

describe('SearchProductDialogStore', () => {
  it('shows the dialog once, until the selected summary changes', async () => {
    const { store, select } = setUp(summaryWith('Batel', 'Frete grátis'));
    await store.init();
    expect(store.currentState).toBe('show');
    expect(store.bottomDialogModal).toBe(dialogOf('Frete grátis'));
    await store.productDialogViewed();
    // A second init, as another product page would make, must not bring the dialog back.
    await store.init();
    expect(store.currentState).toBe('viewed');

    // A new but equal object: the fixture hands out one dialog per title, so the summaries compare
    // equal and no reset follows.
    select(summaryWith('Batel', 'Frete grátis'));
    expect(store.currentState).toBe('viewed');
    select(summaryWith('Água Verde', 'Retire na loja'));
    // Read with no await after the change, so the reset has to happen synchronously.
    expect(store.currentState).toBe('init');
    await store.init();
    expect([store.currentState, store.bottomDialogModal]).toEqual([
      'show',
      dialogOf('Retire na loja'),
    ]);
  });

  it.each([
    ['without a product dialog', summaryWith('Batel')],
    ['without a selected drugstore', undefined],
  ])('stays disabled %s until the summary changes', async (_, summary) => {
    const { store, select } = setUp(summary);
    await store.init();
    // Only 'init' can be decided, so the repeated call leaves 'disabled' alone.
    await store.init();
    expect(store.currentState).toBe('disabled');
    select(summaryWith('Água Verde', 'Retire na loja'));
    await store.init();
    expect(store.currentState).toBe('show');
  });
});
