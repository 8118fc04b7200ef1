/*
 * Checks that one instance reads the browser's state anew on each call: changing `onLine` between
 * calls changes the next answer.
 */
import { NetworkInfoImpl } from './network_info_impl.web';

describe('NetworkInfoImpl (web)', () => {
  it('follows the browser going offline and back online', async () => {
    const browser = { onLine: true };
    const info = new NetworkInfoImpl(() => browser);

    await expect(info.isConnected()).resolves.toBe(true);
    browser.onLine = false;
    await expect(info.isConnected()).resolves.toBe(false);
    browser.onLine = true;
    await expect(info.isConnected()).resolves.toBe(true);
  });
});
