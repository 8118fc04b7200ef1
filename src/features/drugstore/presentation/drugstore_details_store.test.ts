/*
 * Checks the details store's state changes against a real error store and a fake use case. The
 * fake returns queued results in order and notes the state it finds when called, which shows what
 * the store had set before the request began.
 */
import { ConnectionFailure } from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { ErrorStore } from '../../error/presentation/error_store';
import { DrugstoreDetailsModel } from '../data/models/drugstore_details_model';
import type { DrugstoreDetails } from '../domain/entities/drugstore_details';
import { detailsJson } from '../shared/drugstore_json_fixtures';
import { DrugstoreDetailsStore } from './drugstore_details_store';

const details = DrugstoreDetailsModel.fromJson(detailsJson());

const setUp = (...results: Result<DrugstoreDetails | undefined>[]) => {
  const errorStore = new ErrorStore();
  const statesSeenByRequest: string[] = [];
  const store: DrugstoreDetailsStore = new DrugstoreDetailsStore(
    {
      call: async () => {
        // Recorded inside the request, because after the awaited call the loading state has
        // already been replaced.
        statesSeenByRequest.push(store.currentState);
        return results.shift()!;
      },
    },
    errorStore,
  );
  return { store, errorStore, statesSeenByRequest };
};

describe('DrugstoreDetailsStore', () => {
  it('shows loading while the request runs, then the details', async () => {
    const { store, statesSeenByRequest } = setUp(success(details));
    await store.retrieveDrugstoreDetails();

    expect(statesSeenByRequest).toEqual(['loading']);
    expect(store.currentState).toBe('loaded');
    // Identity, not equality: the store exposes the very object the use case returned.
    expect(store.drugstoreDetails).toBe(details);
  });

  it('is empty with the not-found snack-bar label when there are no details', async () => {
    const { store, errorStore } = setUp(success(undefined));
    await store.retrieveDrugstoreDetails();

    expect(store.currentState).toBe('empty');
    // Comparing the whole raw value also shows that no description or button label is set in this
    // case.
    expect(errorStore.raw).toEqual({
      snackBarLabel: 'Não foi possível encontrar a farmácia selecionada.',
    });
  });

  it('keeps the last details on a failure and tells the error store', async () => {
    const { store, errorStore } = setUp(
      success(details),
      failure(new ConnectionFailure('Sem conexão com a internet.')),
    );
    // The first call loads the details and the second takes the failure, so the details checked
    // below can only come from the first.
    await store.retrieveDrugstoreDetails();
    await store.retrieveDrugstoreDetails();

    expect(store.currentState).toBe('error');
    expect(store.drugstoreDetails).toBe(details);
    expect(errorStore.raw).toEqual({
      description: 'Sem conexão com a internet.',
      actionButtonLabel: 'Voltar',
    });
  });
});
