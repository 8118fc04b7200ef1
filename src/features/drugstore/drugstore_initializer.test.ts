import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import { sl } from '../../commons/di/service_locator';
import { logger } from '../../commons/logging/logger';
import { httpClientToken } from '../../commons/network/http_config';
import { networkInfoToken } from '../../commons/network/network_info';
import { localStorageToken } from '../../commons/storage/box';
import { LocalStorageImpl } from '../../commons/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../commons/storage/memory_key_value_backend';
import { TEST_API_URL, createMswServer } from '../../test_support/msw_server';
import { ErrorStore, errorStoreToken } from '../error/presentation/error_store';
import { initDrugstoreFeature } from './drugstore_initializer';
import { drugstoreTypeAdapters } from './local/adapters/drugstore_adapters';
import { DRUGSTORE_SUMMARY_KEY, drugstoreSummaryBoxToken } from './local/drugstore_boxes';
import { drugstoreDetailsStoreToken } from './presentation/drugstore_details_store';
import { drugstoreStoreToken } from './presentation/drugstore_store';
import { summaryJson } from './shared/drugstore_json_fixtures';

const server = createMswServer();

let previousSink: ReturnType<typeof logger.setSink>;
beforeAll(() => {
  previousSink = logger.setSink(() => undefined);
});
afterAll(() => logger.setSink(previousSink));

beforeEach(async () => {
  sl.reset();
  const storage = new LocalStorageImpl({
    adapters: drugstoreTypeAdapters,
    backend: new MemoryKeyValueBackend(),
  });
  await storage.init();
  sl.registerSingleton(localStorageToken, storage);
  sl.registerSingleton(httpClientToken, create({ baseURL: TEST_API_URL }));
  sl.registerSingleton(networkInfoToken, { isConnected: async () => true });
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
    const stored = sl.get(drugstoreSummaryBoxToken).get(DRUGSTORE_SUMMARY_KEY);
    expect(stored?.equals(store.drugstore)).toBe(true);
  });

  it('registers each store once', () => {
    expect(sl.get(drugstoreStoreToken)).toBe(sl.get(drugstoreStoreToken));
    expect(sl.get(drugstoreDetailsStoreToken)).toBe(sl.get(drugstoreDetailsStoreToken));
  });
});
