/*
 * Acts out two app runs over one in-memory backend, to show that search history survives when the
 * storage starts without the history adapters. Each run registers its services, calls the
 * registration and uses the history use cases from the service locator, which is reset in between.
 */
import { sl } from '../../../commons/di/service_locator';
import { localStorageToken } from '../../../commons/services/storage/box';
import { LocalStorageImpl } from '../../../commons/services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../../commons/services/storage/memory_key_value_backend';
import { httpClientToken } from '../../../commons/services/network/http_config';
import { networkInfoToken } from '../../../commons/services/network/network_info';
import { silenceLogger } from '../../../test_support/silence_logger';
import { SearchSuggestion } from '../domain/entities/search_suggestion';
import {
  insertSearchHistoryToken,
  retrieveSearchHistoryToken,
} from '../domain/usecases/search_history_usecases';
import { searchSuggestionTypeAdapters } from '../local/adapters/search_suggestion_adapters';
import { registerSearchPages } from './search_pages_registration';

silenceLogger();

/**
 * withHistory decides whether the adapters are known when the storage starts or have to come later
 * from the registration.
 */
const startedStorage = async (backend: MemoryKeyValueBackend, withHistory: boolean) => {
  const storage = new LocalStorageImpl({
    backend,
    adapters: withHistory ? searchSuggestionTypeAdapters : [],
  });
  await storage.init();
  return storage;
};

/**
 * The HTTP client is an empty object, because the history calls here send no request.
 */
const registerServices = async (backend: MemoryKeyValueBackend, withHistory: boolean) => {
  sl.registerSingleton(localStorageToken, await startedStorage(backend, withHistory));
  sl.registerSingleton(networkInfoToken, { isConnected: async () => true } as never);
  sl.registerSingleton(httpClientToken, {} as never);
};

describe('search pages registration', () => {
  afterEach(() => sl.reset());

  it("reads the last run's search history in a box the start opened without its adapters", async () => {
    // Plays the disk: the only object that both runs share.
    const backend = new MemoryKeyValueBackend();
    await registerServices(backend, true);
    await registerSearchPages();
    await sl
      .get(insertSearchHistoryToken)
      .call(new SearchSuggestion('dipirona', 'history', new Date(2026, 11, 26)));
    // Drops the first run's storage together with its adapters, so the second run can learn them
    // only from registerSearchPages.
    sl.reset();

    // The next start: the box store starts without the search history's adapters.
    await registerServices(backend, false);
    await registerSearchPages();
    const history = await sl.get(retrieveSearchHistoryToken).call();
    // A failed result turns the left side into false, so the comparison fails instead of reading a
    // value that is not there.
    expect(history.kind === 'success' && history.value.map((s) => s.term)).toEqual(['dipirona']);
  });
});
