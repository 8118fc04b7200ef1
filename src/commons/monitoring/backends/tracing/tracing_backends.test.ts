/*
 * Runs the two tracing back-ends against mocked clients and checks what reaches the client and how
 * failures come back. The crash-reporting mock stores its custom keys in an object, so tests
 * compare the final keys whatever order they were written in. The error-reporting mock keeps its
 * calls, so there the order and the exact shape of the arguments count. Changing a key, a tag or a
 * context text in a back-end means changing it here as well.
 */
import { DeviceException, TracingException } from '../../../errors/exceptions';
import type { CrashReportingClient, ErrorReportingClient } from '../clients/monitoring_clients';
import { FirebaseTracing } from './firebase_tracing';
import { SentryTracing } from './sentry_tracing';
import {
  TEST_APPLICATION as app,
  TEST_DEVICE as device,
} from '../../../../test_support/monitoring_identities';

/**
 * Both back-ends take what they need from this one object: the first reads environmentType, the
 * second also reads flavor and sentryDsn.
 */
const environment = (environmentType: string) => ({
  environmentType,
  flavor: 'araucaria',
  sentryDsn: 'https://0123456789abcdef0123456789abcdef@errors.example/1',
});

/**
 * Returns the mock together with the object its setAttribute fills. Using satisfies checks the
 * mock against the interface but keeps the jest types, so a test can still call mockRejectedValue
 * on a method.
 */
const crashClient = () => {
  const keys: Record<string, string> = {};
  const client = {
    setCollectionEnabled: jest.fn(async () => null),
    recordError: jest.fn(),
    setUserId: jest.fn(async () => null),
    setAttribute: jest.fn(async (key: string, value: string) => void (keys[key] = value)),
  } satisfies CrashReportingClient;
  return { client, keys };
};

const errorClient = (): jest.Mocked<ErrorReportingClient> => ({
  init: jest.fn(),
  isEnabled: jest.fn(() => true),
  captureException: jest.fn(),
  setUser: jest.fn(),
  setTags: jest.fn(),
  startTransaction: jest.fn((_name: string, _operation: string) => ({ finish: jest.fn() })),
});

describe('FirebaseTracing', () => {
  it('writes the device and app custom keys and clears the user with an empty id', async () => {
    const { client, keys } = crashClient();
    // 'hml' must come back as app_environment: that key is filled from the environment, the other
    // app keys from the application identity.
    const tracing = new FirebaseTracing(client, environment('hml'));
    await tracing.identifyDevice(device);
    await tracing.identifyApplication(app);
    await tracing.logoutUser();
    // Comparing the whole object also catches an extra key, such as one for platformVersion, which
    // is not written.
    expect(keys).toEqual({
      device_uuid: 'uuid-1',
      device_locale: 'pt_BR',
      device_timezone: 'America/Sao_Paulo',
      app_environment: 'hml',
      app_flavor: 'araucaria',
      app_build: '6.2.3+229',
      app_build_number: '229',
      app_release: 'araucaria@6.2.3+229',
      app_version: '6.2.3',
    });
    expect(client.setUserId).toHaveBeenLastCalledWith('');
  });

  it('fails with its context text, also when device information is read too early', async () => {
    const { client } = crashClient();
    client.setUserId.mockRejectedValue(new Error('native module missing'));
    const tracing = new FirebaseTracing(client, environment('dev'));
    await expect(tracing.identifyUser({ id: 'c1' })).rejects.toEqual(
      new TracingException('Firebase Crashlytics failed to identify user: native module missing'),
    );
    // Stands for device information that is not ready: deviceUuid is a getter that throws when it
    // is read, not when this object is created.
    const early = {
      deviceLocale: 'pt_BR',
      deviceTimezone: 'America/Sao_Paulo',
      platformVersion: '14',
      get deviceUuid(): string {
        throw new DeviceException('not initialised');
      },
    };
    // The getter throws while the list of pairs is being built, before a key is written, and the
    // failure must still carry the identify context.
    await expect(tracing.identifyDevice(early)).rejects.toThrow(
      'Firebase Crashlytics failed to identify device: not initialised',
    );
  });
});

describe('SentryTracing', () => {
  // Each row is an environment type and its expected rate; only 'prod' is sampled below 1.0.
  it.each([
    ['prod', 0.2],
    ['hml', 1.0],
    ['dev', 1.0],
  ])('starts in %s sampling %s of the traces', async (type, rate) => {
    const client = errorClient();
    await new SentryTracing(client, environment(type)).init();
    // The complete settings object is compared, so a setting added to init fails all three rows
    // until it is listed here.
    expect(client.init).toHaveBeenCalledWith({
      dsn: environment(type).sentryDsn,
      environment: type,
      tracesSampleRate: rate,
      enableAutoSessionTracking: true,
      debug: false,
    });
  });

  it('sets the user with the flavour, the tags in order, and removes the user on logout', async () => {
    const client = errorClient();
    const tracing = new SentryTracing(client, environment('prod'));
    await tracing.identifyUser({ id: 'c1' });
    await tracing.identifyDevice(device);
    await tracing.identifyApplication(app);
    await tracing.logoutUser();
    expect(client.setUser.mock.calls).toEqual([
      [{ id: 'c1', data: { 'app.flavor': 'araucaria' } }],
      [null],
    ]);
    // The nesting is calls, then arguments, then pairs: each setTags call has one argument, a list
    // of [key, value] pairs. The first call comes from identifyDevice, the second from
    // identifyApplication.
    expect(client.setTags.mock.calls).toEqual([
      [[['device.uuid', 'uuid-1']]],
      [
        [
          ['app.flavor', 'araucaria'],
          ['app.build', '6.2.3+229'],
          ['app.buildNumber', '229'],
          ['app.release', 'araucaria@6.2.3+229'],
          ['app.version', '6.2.3'],
        ],
      ],
    ]);
  });

  it('turns a failing capture into its typed exception', async () => {
    const client = errorClient();
    // The mock throws synchronously, yet the caller must see a rejected promise, which shows that
    // the client call runs inside the guarded body.
    client.captureException.mockImplementation(() => {
      throw new Error('not started');
    });
    await expect(
      new SentryTracing(client, environment('dev')).captureError(new Error('x')),
    ).rejects.toEqual(
      new TracingException('Error to track an error on Sentry tracing: not started'),
    );
  });
});
