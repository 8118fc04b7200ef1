/*
 * Replaces the native SDK modules with Jest mocks and checks what createMonitoringClients passes
 * on to them. The mock factories return recorders, some of which expose the inner objects they
 * create, so the tests can read back calls made deep inside a client. The first test drives
 * several clients in a row and then compares the recorded arguments; the second looks at how the
 * PostHog client is constructed and used.
 */
import * as crashlytics from '@react-native-firebase/crashlytics';
import * as perf from '@react-native-firebase/perf';
import * as Sentry from '@sentry/react-native';
import PostHog from 'posthog-react-native';
import { AppEventsLogger } from 'react-native-fbsdk-next';
import * as analytics from '@react-native-firebase/analytics';

import { createMonitoringClients } from './create_monitoring_clients';

jest.mock('@react-native-firebase/app', () => ({ getApp: jest.fn() }));
// The service handle is a plain string here, so an assertion can show that the client passes the
// handle as the first argument.
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: () => 'crashlytics',
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
  recordError: jest.fn(),
  setUserId: jest.fn(async () => null),
  setAttribute: jest.fn(async () => null),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => 'analytics',
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
  logScreenView: jest.fn(async () => undefined),
  logEvent: jest.fn(async () => undefined),
  setUserId: jest.fn(async () => undefined),
  setUserProperty: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/perf', () => {
  // The list lives inside the factory and is exported with the module, because the trace objects
  // are created within the client and the test has no other way to reach them.
  const traces: { name: string; start: jest.Mock; stop: jest.Mock }[] = [];
  return {
    traces,
    getPerformance: () => ({ dataCollectionEnabled: false }),
    trace: jest.fn((_perf: unknown, name: string) => {
      const trace = { name, start: jest.fn(), stop: jest.fn() };
      traces.push(trace);
      return trace;
    }),
    httpMetric: jest.fn(),
  };
});
jest.mock('@sentry/react-native', () => {
  // One scope and one span serve all calls, so tags and span ends gather on objects the test can
  // read.
  const scope = { setTag: jest.fn() };
  const span = { end: jest.fn(), setAttribute: jest.fn() };
  return {
    scope,
    span,
    // The module under test calls this while it loads, so without it the import itself would fail.
    reactNavigationIntegration: () => ({ registerNavigationContainer: jest.fn() }),
    init: jest.fn(),
    getClient: () => undefined,
    captureException: jest.fn(),
    setUser: jest.fn(),
    getCurrentScope: () => scope,
    startInactiveSpan: jest.fn(() => span),
    addEventProcessor: jest.fn(),
  };
});
// The mock implementation returns an object, and a constructor that returns an object makes it the
// result of new. The client therefore works on exactly this object.
jest.mock('posthog-react-native', () => ({
  __esModule: true,
  default: jest.fn().mockImplementation(() => ({ identify: jest.fn(), getAnonymousId: () => 'a' })),
}));
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: {
    AppEvents: { ViewedContent: 'fb_mobile_content_view' },
    AppEventParams: { Content: 'fb_content' },
    logEvent: jest.fn(),
    setUserID: jest.fn(),
    setUserData: jest.fn(),
  },
  Settings: {
    initializeSDK: jest.fn(),
    setAutoLogAppEventsEnabled: jest.fn(),
    setAdvertiserTrackingEnabled: jest.fn(async () => true),
  },
}));

const settings = { posthogApiKey: '', posthogHost: '', recordOnWeb: false };

describe('the device monitoring clients', () => {
  it('hand each call to its SDK in the SDK own terms', async () => {
    const clients = createMonitoringClients(settings);
    clients.crashReporting.recordError(new Error('boom'));
    await clients.crashReporting.setAttribute('app_flavor', 'araucaria');
    await clients.appAnalytics.logScreenView('Carrinho - Resumo');
    clients.errorReporting.setTags([
      ['app.flavor', 'araucaria'],
      ['app.version', '6.2.3'],
    ]);
    clients.errorReporting.setUser(null);
    clients.errorReporting.startTransaction('CartStore.addProduct', 'store_action').finish();
    const trace = await clients.appPerformance.startTrace('store_action.CartStore.addProduct');
    trace.stop();
    await clients.adEvents().logViewedContent({ screen: 'Tela Home' });

    expect(crashlytics.recordError).toHaveBeenCalledWith('crashlytics', new Error('boom'));
    expect(crashlytics.setAttribute).toHaveBeenCalledWith('crashlytics', 'app_flavor', 'araucaria');
    expect(analytics.logScreenView).toHaveBeenCalledWith('analytics', {
      screen_name: 'Carrinho - Resumo',
      screen_class: 'Carrinho - Resumo',
    });
    const sentry = Sentry as unknown as { scope: { setTag: jest.Mock }; span: { end: jest.Mock } };
    // Comparing the whole call list checks the order of the tags as well as their values.
    expect(sentry.scope.setTag.mock.calls).toEqual([
      ['app.flavor', 'araucaria'],
      ['app.version', '6.2.3'],
    ]);
    expect(Sentry.setUser).toHaveBeenCalledWith(null);
    expect(Sentry.startInactiveSpan).toHaveBeenCalledWith({
      name: 'CartStore.addProduct',
      op: 'store_action',
      forceTransaction: true,
    });
    expect(sentry.span.end).toHaveBeenCalled();
    // The client made a single trace, so the first entry is the one that startTrace returned.
    const [started] = (perf as unknown as { traces: { start: jest.Mock; stop: jest.Mock }[] })
      .traces;
    expect(started.start).toHaveBeenCalled();
    expect(started.stop).toHaveBeenCalled();
    expect(AppEventsLogger.logEvent).toHaveBeenCalledWith('fb_mobile_content_view', {
      fb_content: '{"screen":"Tela Home"}',
    });
  });

  it('start product analytics disabled without a key, and send no absent person property', async () => {
    const client = createMonitoringClients(settings).productAnalytics();
    // The first test never asks for product analytics, so call 0 of the constructor belongs to
    // this test. Its first argument is the key; slicing it off leaves the options.
    const [options] = (PostHog as unknown as jest.Mock).mock.calls[0].slice(1);
    expect(options).toMatchObject({ disabled: true });
    await client.identify('c1', { $user_name: 'Mariana', $user_gender: undefined });
    // The recorded result of the constructor call is the instance that the client holds.
    const instance = (PostHog as unknown as jest.Mock).mock.results[0].value;
    expect(instance.identify).toHaveBeenCalledWith('c1', { $user_name: 'Mariana' });
  });
});
