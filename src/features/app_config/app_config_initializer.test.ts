/*
 * Wires the feature into an emptied service locator with in-memory storage, a test HTTP client and
 * a mocked server, then drives it from the store down to the box. Each stage relies on the one
 * before: storage and environment are registered first, then the feature, and the store is
 * resolved last, inside the test.
 */
import { http, HttpResponse } from 'msw';

import { sl } from '../../commons/di/service_locator';
import { Environment, environmentToken } from '../../commons/environment/environment';
import { registerMemoryStorage, registerTestNetwork } from '../../test_support/locator_fixtures';
import { TEST_API_URL, createMswServer } from '../../test_support/msw_server';
import { silenceLogger } from '../../test_support/silence_logger';
import { ErrorStore, errorStoreToken } from '../error/presentation/error_store';
import { initAppConfigFeature } from './app_config_initializer';
import { APP_CONFIG_KEY, appConfigBoxToken } from './local/app_config_box';
import { appConfigTypeAdapters } from './local/app_config_adapters';
import { appConfigStoreToken } from './presentation/app_config_store';

const server = createMswServer();
const colorScheme = { primary: 4280558628, secondary: 1, onPrimary: 2, onSecondary: 3 };

silenceLogger();

beforeEach(async () => {
  sl.reset();
  // Awaited before `initAppConfigFeature`, which takes its box from the storage at once instead of
  // at first use.
  await registerMemoryStorage(appConfigTypeAdapters);
  sl.registerSingleton(
    environmentToken,
    new Environment('dev', 'development', 'network', TEST_API_URL, '', 'uuid', 'Rede'),
  );
  // The base URL comes from the environment, not from the client.
  registerTestNetwork();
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
    // Compared by value, because the box may hand back another object. With an empty box the
    // optional call gives undefined and the check fails.
    expect(sl.get(appConfigBoxToken).get(APP_CONFIG_KEY)?.equals(store.appConfig)).toBe(true);
  });
});
