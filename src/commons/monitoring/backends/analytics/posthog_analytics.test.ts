/*
 * Checks the properties that `PosthogAnalytics` attaches to screens, events and identify calls as
 * device, application and user data become known. The client is a mock, while the stored customer
 * record and the anonymous id are variables that a test can change midway. Several cases read the
 * last screen call, because its properties show which identity is in force at that moment.
 */
import { AnalyticsException } from '../../../errors/exceptions';
import { logger } from '../../../logging/logger';
import type { ProductAnalyticsClient } from '../clients/monitoring_clients';
import { PosthogAnalytics, type ProductAnalyticsUserRecord } from './posthog_analytics';
import {
  TEST_APPLICATION as app,
  TEST_DEVICE as device,
} from '../../../../test_support/monitoring_identities';

/**
 * `initiallyStored` is the customer record present from the start; leaving it out models a user
 * whose record arrives later through `store`.
 */
const setUp = (initiallyStored?: ProductAnalyticsUserRecord) => {
  let stored = initiallyStored;
  // The mock's `reset` moves this from `anon-1` to `anon-2`, so a test can tell an id read after
  // logout from one kept from before.
  let anonymous = 'anon-1';
  const client: jest.Mocked<ProductAnalyticsClient> = {
    optIn: jest.fn().mockResolvedValue(undefined),
    getAnonymousId: jest.fn(() => anonymous),
    screen: jest.fn().mockResolvedValue(undefined),
    capture: jest.fn().mockResolvedValue(undefined),
    identify: jest.fn().mockResolvedValue(undefined),
    reset: jest.fn(async () => void (anonymous = 'anon-2')),
  };
  const posthog = new PosthogAnalytics({
    client,
    environment: { environmentType: 'hml', flavor: 'araucaria' },
    platformName: 'android',
    storedUserInfo: () => ({ name: 'Mariana Lima', email: 'mariana.lima@exemplo.com.br' }),
    storedProductUserInfo: () => stored,
  });
  // The second argument of the latest `screen` call holds the properties; the result is undefined
  // when no screen has been sent.
  const lastScreen = () => client.screen.mock.calls.at(-1)?.[1];
  const store = (record: ProductAnalyticsUserRecord) => void (stored = record);
  return { client, posthog, lastScreen, store };
};

describe('PosthogAnalytics', () => {
  // Before any identification a screen carries just the anonymous id. Afterwards the shared values
  // are merged in, and `$store_cnpj` shows the precedence: the mapped document gives way to "from
  // the call".
  it('sends screens with the anonymous id and the shared properties, the call winning a clash', async () => {
    const { posthog, lastScreen } = setUp();
    await posthog.init();
    await posthog.setCurrentScreen('Carrinho - Resumo');
    expect(lastScreen()).toEqual({ distinct_id: 'anon-1' });

    await posthog.identifyDevice(device);
    await posthog.identifyApplication(app);
    posthog.mapUserInfo({ document: '12.345.678/0001-95' });
    await posthog.setCurrentScreen('Tela Home', { $store_cnpj: 'from the call', extra: 1 });
    expect(lastScreen()).toEqual({
      distinct_id: 'anon-1',
      $device_uuid: 'uuid-1',
      $device_timezone: 'America/Sao_Paulo',
      $device_locale: 'pt_BR',
      $platform_name: 'android',
      $platform_version: '14',
      $app_environment: 'hml',
      $app_flavor: 'araucaria',
      $app_build: '6.2.3+229',
      $app_build_number: '229',
      $app_release: 'araucaria@6.2.3+229',
      $app_version: '6.2.3',
      $store_cnpj: 'from the call',
      extra: 1,
    });
  });

  it('identifies with the stored customer data and the push token, and forgets the user on logout', async () => {
    const { client, posthog, lastScreen } = setUp({
      gender: 'Feminino',
      bornDate: '12/03/1990',
      document: '12.345.678/0001-95',
    });
    await posthog.init();
    await posthog.identifyUser({ id: 'c1', messagingToken: 'push-token-1' });
    expect(client.identify).toHaveBeenCalledWith('c1', {
      app_flavor: 'araucaria',
      $user_name: 'Mariana Lima',
      $user_email: 'mariana.lima@exemplo.com.br',
      $user_gender: 'Feminino',
      $user_birth: '12/03/1990',
      $store_cnpj: '12.345.678/0001-95',
      messaging_token: 'push-token-1',
    });
    // This document equals the one already sent with `identify`. The event that follows must carry
    // `c1` both as `$userId` and as `distinct_id`, replacing the anonymous id.
    posthog.mapUserInfo({ document: '12.345.678/0001-95' });
    await posthog.captureEvent('clique_comprar');
    expect(client.capture.mock.calls.at(-1)?.[1]).toMatchObject({
      $userId: 'c1',
      distinct_id: 'c1',
    });

    // Logout drops the user id and a new anonymous id takes its place, but the store's CNPJ stays
    // among the shared properties, which is why the last screen still has it.
    await posthog.logoutUser();
    await posthog.setCurrentScreen('Tela Home');
    expect(lastScreen()).toEqual({ distinct_id: 'anon-2', $store_cnpj: '12.345.678/0001-95' });
  });

  it('identifies again once the stored record brings a new CNPJ', async () => {
    const { client, posthog, store } = setUp();
    await posthog.identifyUser({ id: 'c1', messagingToken: 't1' });
    expect(client.identify.mock.calls[0][1].$store_cnpj).toBeUndefined();
    const record = { name: 'Mariana Lima', document: '12.345.678/0002-76' };
    // The record is stored before it is mapped, so both sources agree on the new document by the
    // time identification runs again.
    store(record);
    posthog.mapUserInfo(record);
    // Repeating the same record must not identify once more: the expected two calls are the one
    // from `identifyUser` and one for the new document.
    posthog.mapUserInfo(record);
    // `mapUserInfo` is not awaited, so this lets the identification it starts reach the client
    // before the calls are counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(client.identify).toHaveBeenCalledTimes(2);
    expect(client.identify.mock.calls[1]).toEqual([
      'c1',
      expect.objectContaining({ $store_cnpj: '12.345.678/0002-76', messaging_token: 't1' }),
    ]);
  });

  it('sends no token property without a token, and an empty id removes the identity', async () => {
    const { client, posthog, lastScreen } = setUp();
    client.getAnonymousId.mockReturnValue('');
    await posthog.init();
    await posthog.identifyUser({ id: '' });
    // Stricter than checking for undefined: the key itself must be missing from the properties.
    expect(client.identify.mock.calls[0][1]).not.toHaveProperty('messaging_token');
    await posthog.setCurrentScreen('Tela Home');
    expect(lastScreen()).toEqual({});
  });

  // The client's error text contains the token, so it would leak through the rethrown message. The
  // sink receives lines after masking, which makes `lines` exactly what would be printed; the
  // context text must survive so the failure stays recognisable.
  it('never prints the push token, also when identifying fails', async () => {
    const { client, posthog } = setUp();
    client.identify.mockRejectedValue(new Error('rejected push-token-9 for c1'));
    const lines: string[] = [];
    const restore = logger.setSink((_, line) => lines.push(line));
    const failure = await posthog
      .identifyUser({ id: 'c1', messagingToken: 'push-token-9' })
      .catch((error: unknown) => error);
    logger.error(failure);
    logger.setSink(restore);
    expect(failure).toBeInstanceOf(AnalyticsException);
    expect(lines.join('\n')).not.toContain('push-token-9');
    expect(lines.join('\n')).toContain('Posthog failed to identify user');
  });

  // The user id may take effect only after the client accepts it. Here `identify` rejects, so the
  // next screen still goes out under `anon-1` and not `c1`.
  it('keeps the identity as it was when identifying fails', async () => {
    const { client, posthog, lastScreen } = setUp();
    await posthog.init();
    client.identify.mockRejectedValue(new Error('offline'));
    await expect(posthog.identifyUser({ id: 'c1' })).rejects.toThrow(
      'Posthog failed to identify user: offline',
    );
    await posthog.setCurrentScreen('Tela Home');
    expect(lastScreen()).toEqual({ distinct_id: 'anon-1' });
  });
});
