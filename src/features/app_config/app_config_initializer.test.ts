import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import { sl } from '../../commons/di/service_locator';
import { Environment, environmentToken } from '../../commons/environment/environment';
import { logger } from '../../commons/logging/logger';
import { httpClientToken } from '../../commons/network/http_config';
import { networkInfoToken } from '../../commons/network/network_info';
import { localStorageToken } from '../../commons/storage/box';
import { LocalStorageImpl } from '../../commons/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../commons/storage/memory_key_value_backend';
import { TEST_API_URL, createMswServer } from '../../test_support/msw_server';
import { ErrorStore, errorStoreToken } from '../error/presentation/error_store';
import { initAppConfigFeature } from './app_config_initializer';
import { APP_CONFIG_KEY, appConfigBoxToken } from './local/app_config_box';
import { appConfigTypeAdapters } from './local/app_config_adapters';
import { appConfigStoreToken } from './presentation/app_config_store';

const server = createMswServer();
const colorScheme = { primary: 4280558628, secondary: 1, onPrimary: 2, onSecondary: 3 };

let previousSink: ReturnType<typeof logger.setSink>;
beforeAll(() => {
  previousSink = logger.setSink(() => undefined);
});
afterAll(() => logger.setSink(previousSink));

beforeEach(async () => {
  sl.reset();
  const storage = new LocalStorageImpl({
    adapters: appConfigTypeAdapters,
    backend: new MemoryKeyValueBackend(),
  });
  await storage.init();
  sl.registerSingleton(localStorageToken, storage);
  sl.registerSingleton(
    environmentToken,
    new Environment('dev', 'development', 'network', TEST_API_URL, '', 'uuid', 'Rede'),
  );
  // The base URL comes from the environment, not from the client.
  sl.registerSingleton(httpClientToken, create());
  sl.registerSingleton(networkInfoToken, { isConnected: async () => true });
  sl.registerSingleton(errorStoreToken, new ErrorStore());
  await initAppConfigFeature();
});

afterAll(() => sl.reset());

describe('app configuration wiring', () => {
  it('loads the configuration through the whole stack and keeps its copy for the run', async () => {
    server.use(
      http.get(`${TEST_API_URL}mobile/pharmacy-network/init`, () =>
        HttpResponse.json({ theme: { colorScheme }, onboarding: true }),
      ),
    );
    const store = sl.get(appConfigStoreToken);
    expect(sl.get(appConfigStoreToken)).toBe(store);

    await store.init();

    expect(store.currentState).toBe('loaded');
    expect(store.appConfig?.onboarding).toBe(true);
    expect(sl.get(appConfigBoxToken).get(APP_CONFIG_KEY)?.equals(store.appConfig)).toBe(true);
  });
});
