/*
 * Checks that the browser's push platform contacts the development relay only when the relay
 * setting is on. The first two tests pass the setting to `createPushPlatform` directly and watch a
 * mocked `fetch`; the last one tests how the setting itself is read.
 */
import { readDevPushRelay } from '../../environment/build_settings';
import { Environment } from '../../environment/environment';
import { createPushPlatform } from './push_platform_factory.web';

const environment = (type: string) =>
  Environment.fromVariables({
    environmentType: type,
    flavor: 'development',
    pharmacyNetworkId: 'rede',
    mobileAPIUrl: 'http://127.0.0.1:4010/',
    sentryDsn: '',
    uniqueIdentifier: 'app',
    pharmacyNetworkName: 'Rede',
  });

describe('the browser push platform', () => {
  // The environment type must make no difference: with the setting off, each of them gets no token
  // and causes no request.
  it.each(['dev', 'stage', 'hml', 'prod'])(
    'gives a %s build no push token and sends no topic without the relay setting',
    async (type) => {
      const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation();
      const platform = createPushPlatform(environment(type), false);
      expect(await platform.getToken()).toBeUndefined();
      await platform.subscribeToTopic('DEVELOPMENT_EVERYONE');
      expect(fetchSpy).not.toHaveBeenCalled();
      fetchSpy.mockRestore();
    },
  );

  it('reaches the relay at the backend when the page turns it on', async () => {
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(null, { status: 204 }));
    const platform = createPushPlatform(environment('stage'), true);
    expect(await platform.getToken()).toMatch(/^web-/);
    await platform.subscribeToTopic('DEVELOPMENT_EVERYONE');
    // The base address already ends in a slash, so the relay path must be joined without doubling
    // it.
    expect(fetchSpy.mock.calls[0]?.[0]).toBe('http://127.0.0.1:4010/__push/topics');
    fetchSpy.mockRestore();
  });

  // Just the boolean true turns the relay on; the text 'true' reads as false, hence the cast in
  // that row.
  it.each([
    [{}, false],
    [{ devPushRelay: true }, true],
    [{ devPushRelay: 'true' as unknown as boolean }, false],
    [{ devPushRelay: false }, false],
  ])('reads the relay setting %j as %s', (overrides, on) => {
    expect(readDevPushRelay(overrides)).toBe(on);
  });
});
