/*
 * Tests the store against a mocked backend through the real REST client and HTTP client, so
 * headers and error statuses take the same path as in the app.
 */
import { http, HttpResponse } from 'msw';

import { createHttpClient } from '../../../commons/network/http_client';
import { testHeaderValues } from '../../../test_support/header_values';
import { createMswServer, TEST_API_URL } from '../../../test_support/msw_server';
import { AppConfigRestClient } from '../../app_config/remote/app_config_rest_client';
import { FirstPageStore } from './first_page_store';

const server = createMswServer();
const configUrl = `${TEST_API_URL}mobile/pharmacy-network/init`;
/**
 * Builds a new store and client for each test, so no state carries over.
 */
const newStore = () =>
  new FirstPageStore(new AppConfigRestClient(createHttpClient(TEST_API_URL, testHeaderValues)));

describe('FirstPageStore', () => {
  it('loads the primary colour with every default header sent', async () => {
    let seen: Headers | undefined;
    server.use(
      http.get(configUrl, ({ request }) => {
        // Kept for the checks after the load, where a mismatch fails the test directly instead of
        // turning into a failed request.
        seen = request.headers;
        return HttpResponse.json({ theme: { colorScheme: { primary: 4278216320 } } });
      }),
    );
    const store = newStore();
    await store.load();
    expect(store.state).toBe('loaded');
    // The number is 0xFF006680, too large for a signed 32-bit integer but exact as a JavaScript
    // number.
    expect(store.primaryColor).toBe(4278216320);
    expect(seen?.get('content-type')).toBe('application/json');
    expect(seen?.get('x-uuid')).toBe(testHeaderValues.uuid);
    expect(seen?.get('x-platform')).toBe('ios');
  });

  it.each([
    ['an error status', () => HttpResponse.json({ code: 500 }, { status: 500 })],
    ['a reply without colours', () => HttpResponse.json({ theme: {} })],
  ])('ends in error on %s', async (_name, reply) => {
    // The first reply makes the request reject; the second succeeds but holds no colour. Both must
    // end in the same state.
    server.use(http.get(configUrl, reply));
    const store = newStore();
    await store.load();
    expect(store.state).toBe('error');
  });
});
