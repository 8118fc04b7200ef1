/*
 * Runs the feature's real registrations against a mock HTTP server and in-memory storage. Objects
 * are taken from the locator as the app would take them, so a wrong or missing registration shows
 * up as a failing test.
 */
import { http, HttpResponse } from 'msw';

import { sl } from '../../commons/di/service_locator';
import { registerMemoryStorage, registerTestNetwork } from '../../test_support/locator_fixtures';
import { TEST_API_URL, createMswServer } from '../../test_support/msw_server';
import { silenceLogger } from '../../test_support/silence_logger';
import { ErrorStore, errorStoreToken } from '../error/presentation/error_store';
import { initDrugstoreFeature } from './drugstore_initializer';
import { drugstoreTypeAdapters } from './local/adapters/drugstore_adapters';
import { DRUGSTORE_SUMMARY_KEY, drugstoreSummaryBoxToken } from './local/drugstore_boxes';
import { drugstoreDetailsStoreToken } from './presentation/drugstore_details_store';
import { drugstoreStoreToken } from './presentation/drugstore_store';
import { retrieveDrugstoreDetailsToken } from './domain/usecases/retrieve_drugstore_details';
import { detailsJson, summaryJson } from './shared/drugstore_json_fixtures';

const server = createMswServer();

silenceLogger();

// The reset comes first so that no instance from an earlier test survives. Storage has to be
// registered before `initDrugstoreFeature`, which looks it up at once; the HTTP client and error
// store are looked up only when something first needs them.
beforeEach(async () => {
  sl.reset();
  await registerMemoryStorage(drugstoreTypeAdapters);
  registerTestNetwork({ baseURL: TEST_API_URL });
  sl.registerSingleton(errorStoreToken, new ErrorStore());
  await initDrugstoreFeature();
});

describe('drugstore feature wiring', () => {
  it('fetches the summary through the whole stack and keeps its copy', async () => {
    server.use(
      http.get(`${TEST_API_URL}mobile/pharmacy/features`, () => HttpResponse.json(summaryJson())),
    );
    const store = sl.get(drugstoreStoreToken);

    await store.retrieveDrugstoreSummary();

    expect(store.drugstore?.name).toBe('Drogaria Centro');
    expect(store.isInAppPurchaseEnabled).toBe(true);
    // This is the box instance the local data source is built over, so reading it shows what the
    // repository stored.
    const stored = sl.get(drugstoreSummaryBoxToken).get(DRUGSTORE_SUMMARY_KEY);
    expect(stored?.equals(store.drugstore)).toBe(true);
  });

  it('asks the details once for the app bar store and the use case the cart reads', async () => {
    let sent = 0;
    server.use(
      http.get(`${TEST_API_URL}mobile/pharmacy/v2/detail`, () => {
        sent += 1;
        return HttpResponse.json(detailsJson());
      }),
    );
    const store = sl.get(drugstoreDetailsStoreToken);

    // Both calls start before either is awaited, which covers sharing a request in flight; the
    // `later` call covers reuse of a reply that has already arrived.
    const [, forCart] = await Promise.all([
      store.retrieveDrugstoreDetails(),
      sl.get(retrieveDrugstoreDetailsToken).call(),
    ]);
    const later = await sl.get(retrieveDrugstoreDetailsToken).call();

    expect(sent).toBe(1);
    // Without this check, the loop below could pass with undefined ids on both sides.
    expect(store.drugstoreDetails?.id).toBeDefined();
    // A failed result turns the expression into `false`, which cannot equal the id, so a failure
    // is caught here too.
    for (const result of [forCart, later]) {
      expect(result.kind === 'success' && result.value?.id).toBe(store.drugstoreDetails?.id);
    }
  });

  it('registers each store once', () => {
    expect(sl.get(drugstoreStoreToken)).toBe(sl.get(drugstoreStoreToken));
    expect(sl.get(drugstoreDetailsStoreToken)).toBe(sl.get(drugstoreDetailsStoreToken));
  });
});
