/*
 * Runs the feature's initializer with a real launcher and a mock backend, then launches the
 * product interest intent. The id must reach the backend through the lazily loaded chunk, and the
 * launch must resolve to the result of the launch nested in its arguments.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import { sl } from '../../commons/di/service_locator';
import { httpClientToken } from '../../commons/services/network/http_config';
import { networkInfoToken } from '../../commons/services/network/network_info';
import { TEST_API_URL, createMswServer } from '../../test_support/msw_server';
import { LauncherImpl } from '../launcher/data/launcher_impl';
import { LaunchIntent } from '../../ui_kit/server_ui/launch/launch_intent';
import { launcherToken } from '../../ui_kit/server_ui/launch/launcher';
import { initSearchProductFeature } from './search_product_initializer';

// Jest has no chunks: the handle's load brings the chunk's module the way the bundle does.
jest.mock('./presentation/intents/product_interest_feature', () => ({
  productInterestFeature: {
    name: 'product interest',
    load: async () => {
      // `requireActual` passes by Jest's mocks. `register()` runs before the module is handed
      // back, so the chunk's registrations exist by the time `storeProductInterest` is called.
      const chunk = jest.requireActual('./presentation/intents/product_interest');
      chunk.register();
      return chunk;
    },
  },
}));

const server = createMswServer();

describe('PRODUCTS_PRODUCT_INTEREST at start', () => {
  afterEach(() => sl.reset());

  it('sends the interest through its own chunk and runs the nested launch', async () => {
    const sent: string[] = [];
    server.use(
      http.put(
        `${TEST_API_URL}mobile/merchandising/v1/stock/products/:id/missing`,
        ({ params }) => {
          sent.push(String(params.id));
          return HttpResponse.json({});
        },
      ),
    );
    const showError = jest.fn();
    const launcher = new LauncherImpl(showError);
    const nested = jest.fn(async () => 'nested');
    launcher.registerLazyHandler('contextPop', () => ({ launch: nested }) as never);
    sl.registerSingleton(launcherToken, launcher);
    sl.registerSingleton(httpClientToken, create({ baseURL: TEST_API_URL }));
    sl.registerSingleton(networkInfoToken, { isConnected: async () => true } as never);
    // The launcher must be registered by now, because the initializer looks it up at once to add
    // its handlers.
    await initSearchProductFeature();

    await expect(
      launcher.launch(
        new LaunchIntent({
          intent: 'productsProductInterest',
          intentArgs: { productId: 'p-9', launch: { intent: 'CONTEXT_POP' } },
        }),
      ),
    ).resolves.toBe('nested');
    // The launch may resolve with the nested result before the PUT has arrived, so the test waits
    // 50 ms before it reads `sent`.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(sent).toEqual(['p-9']);
    expect(showError).not.toHaveBeenCalled();
  });
});
