/*
 * Checks what selecting a drugstore does to the stored data, running the real use case, repository
 * and storage over intercepted HTTP. Each test starts with another drugstore's summary and details
 * already stored, so leftovers would show. Later requests are then made to fail, which leaves the
 * store as the only possible source and reveals what the selection wrote or removed.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import { CacheFailure, ServerFailure } from '../../../../commons/errors/failures';
import { LocalStorageImpl } from '../../../../commons/services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../../../commons/services/storage/memory_key_value_backend';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { silenceLogger } from '../../../../test_support/silence_logger';
import type { DrugstoreDetails } from '../../domain/entities/drugstore_details';
import type { DrugstoreSummary } from '../../domain/entities/drugstore_summary';
import { SaveSelectedDrugstoreImpl } from '../../domain/usecases/save_selected_drugstore';
import { drugstoreTypeAdapters } from '../../local/adapters/drugstore_adapters';
import {
  DRUGSTORE_DETAILS_BOX,
  DRUGSTORE_DETAILS_KEY,
  DRUGSTORE_SUMMARY_BOX,
  DRUGSTORE_SUMMARY_KEY,
} from '../../local/drugstore_boxes';
import { DrugstoreLocalDataSourceImpl } from '../../local/drugstore_local_data_source';
import { DrugstoreRemoteDataSourceImpl } from '../../remote/drugstore_remote_data_source';
import { DrugstoreRestClient } from '../../remote/drugstore_rest_client';
import { detailsJson, summaryJson } from '../../shared/drugstore_json_fixtures';
import { DrugstoreDetailsModel } from '../models/drugstore_details_model';
import { DrugstoreSummaryModel } from '../models/drugstore_summary_model';
import { DrugstoreRepositoryImpl } from './drugstore_repository_impl';

const server = createMswServer();

/**
 * Both stored values belong to the earlier drugstore and differ by name from the selected one, so
 * the equality check below can tell them apart.
 */
const previous = DrugstoreSummaryModel.fromJson(summaryJson({ name: 'Drogaria Anterior' }));
const previousDetails = DrugstoreDetailsModel.fromJson(detailsJson({ name: 'Drogaria Anterior' }));
const selected = DrugstoreSummaryModel.fromJson(summaryJson({ name: 'Drogaria Nova' }));

/**
 * Builds a fresh store for each test and returns the boxes beside the use case, so a test can
 * inspect or break the storage behind it.
 */
const setUp = async () => {
  const storage = new LocalStorageImpl({
    adapters: drugstoreTypeAdapters,
    backend: new MemoryKeyValueBackend(),
    boxes: [
      { name: DRUGSTORE_DETAILS_BOX, typeId: 14 },
      { name: DRUGSTORE_SUMMARY_BOX, typeId: 59 },
    ],
  });
  await storage.init();
  const summaryBox = storage.box<DrugstoreSummary>(DRUGSTORE_SUMMARY_BOX);
  const detailsBox = storage.box<DrugstoreDetails>(DRUGSTORE_DETAILS_BOX);
  // Written straight to the boxes, not through the repository, so the starting state does not
  // depend on the code being tested.
  await summaryBox.put(DRUGSTORE_SUMMARY_KEY, previous);
  await detailsBox.put(DRUGSTORE_DETAILS_KEY, previousDetails);
  const repository = new DrugstoreRepositoryImpl(
    new DrugstoreRemoteDataSourceImpl(new DrugstoreRestClient(create({ baseURL: TEST_API_URL }))),
    new DrugstoreLocalDataSourceImpl(detailsBox, summaryBox),
    { isConnected: async () => true },
  );
  // The use case wraps the same repository that is returned, so what it saves is what later
  // retrievals see.
  return { repository, summaryBox, detailsBox, save: new SaveSelectedDrugstoreImpl(repository) };
};

silenceLogger();

describe('saving a selected drugstore', () => {
  it('makes its summary the stand-in of a later failed request and drops the old details', async () => {
    const { repository, save, detailsBox } = await setUp();
    // The result is checked here because a failed save comes back as a value and would otherwise
    // pass unnoticed.
    expect((await save.call(selected)).kind).toBe('success');
    // Both endpoints fail at the transport level, so a successful result can only come from the
    // store.
    server.use(
      http.get(`${TEST_API_URL}mobile/pharmacy/features`, () => HttpResponse.error()),
      http.get(`${TEST_API_URL}mobile/pharmacy/v2/detail`, () => HttpResponse.error()),
    );

    const summary = await repository.retrieveDrugstoreSummary();
    const details = await repository.retrieveDrugstoreDetails();

    // The summary request failed as well, yet it succeeds with the selected drugstore, which
    // proves the save replaced the previous summary.
    expect(summary.kind === 'success' && selected.equals(summary.value)).toBe(true);
    expect(detailsBox.length).toBe(0);
    // With the old details gone nothing can stand in, so the remote failure surfaces. If the call
    // had succeeded, the expression would be false and the instance check would fail.
    expect(details.kind === 'failure' && details.failure).toBeInstanceOf(ServerFailure);
  });

  it('fails with CacheFailure when the box cannot be written', async () => {
    const { save, summaryBox } = await setUp();
    // Installed after setup, which itself needs a working put to store the earlier summary. Only
    // the summary box is affected, so the step that removes the details still runs normally.
    jest.spyOn(summaryBox, 'put').mockRejectedValue(new Error('disk full'));

    const result = await save.call(selected);

    // The write error does not escape as a rejected promise; it arrives as a failure value that
    // callers can handle like any other.
    expect(result.kind === 'failure' && result.failure).toBeInstanceOf(CacheFailure);
  });
});
