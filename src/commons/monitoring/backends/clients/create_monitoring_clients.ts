/*
 * Adapts the device SDKs to the small client interfaces that the monitoring back-ends use.
 * createMonitoringClients fetches the Firebase handles once and its closures share them, while
 * product analytics and ad events are functions that do their work only when called. The Sentry
 * parts rest on the SDK's global client, so the HTTP hook and the navigation observer work with
 * the same client that errorReporting.init sets up. The Firebase default app has to exist before
 * the handles are fetched.
 */
import { getApp } from '@react-native-firebase/app';
import * as crashlytics from '@react-native-firebase/crashlytics';
import * as analytics from '@react-native-firebase/analytics';
import * as perf from '@react-native-firebase/perf';
import * as Sentry from '@sentry/react-native';
import PostHog from 'posthog-react-native';
import { AppEventsLogger, Settings } from 'react-native-fbsdk-next';

import type { ErrorReportingHttpIntegration } from '../../../services/network/http_config';
import type { NavigatorObserver } from '../../navigator_observers';
import type { MonitoringClients } from './monitoring_clients';
import type { MonitoringClientSettings } from './monitoring_client_settings';
import { SentryHttpInterceptor } from './sentry_http_interceptor';

/**
 * One instance is shared by Sentry.init and the navigator observer. With a second instance, the
 * container would be registered on an integration that Sentry does not run.
 */
const sentryNavigation = Sentry.reactNavigationIntegration();

/**
 * Drops only entries whose value is undefined: { a: 'x', b: undefined } becomes { a: 'x' }. The
 * type guard lets the result be typed as plain strings.
 */
const withoutAbsent = (properties: Record<string, string | undefined>): Record<string, string> =>
  Object.fromEntries(
    Object.entries(properties).filter((entry): entry is [string, string] => entry[1] !== undefined),
  );

/** The device's monitoring services. */
export const createMonitoringClients = (settings: MonitoringClientSettings): MonitoringClients => {
  const crash = crashlytics.getCrashlytics();
  const app = analytics.getAnalytics();
  const performance = perf.getPerformance();
  return {
    crashReporting: {
      setCollectionEnabled: (enabled) =>
        crashlytics.setCrashlyticsCollectionEnabled(crash, enabled),
      recordError: (error) => crashlytics.recordError(crash, error),
      setUserId: (id) => crashlytics.setUserId(crash, id),
      setAttribute: (key, value) => crashlytics.setAttribute(crash, key, value),
    },
    errorReporting: {
      // The integrations come after the spread, so nothing in the options can replace the shared
      // navigation integration.
      init: (options) => void Sentry.init({ ...options, integrations: [sentryNavigation] }),
      // False until init has created a client, and also when that client has no DSN.
      isEnabled: () => Boolean(Sentry.getClient()?.getOptions().dsn),
      captureException: (error) => void Sentry.captureException(error),
      // A null user passes through as null, which clears the user in Sentry.
      setUser: (user) => Sentry.setUser(user && { id: user.id, data: user.data }),
      // The scope is read once, so the whole list lands on the same scope; for a repeated key the
      // later pair wins.
      setTags: (tags) => {
        const scope = Sentry.getCurrentScope();
        for (const [key, value] of tags) scope.setTag(key, value);
      },
      startTransaction: (name, operation) => {
        // An inactive span is not closed by any callback, so it stays open until finish is called.
        // forceTransaction makes it a transaction of its own even inside another span.
        const span = Sentry.startInactiveSpan({ name, op: operation, forceTransaction: true });
        return { finish: () => span.end() };
      },
    },
    appAnalytics: {
      setCollectionEnabled: (enabled) => analytics.setAnalyticsCollectionEnabled(app, enabled),
      logScreenView: (name) =>
        analytics.logScreenView(app, { screen_name: name, screen_class: name }),
      logEvent: async (name) => void (await analytics.logEvent(app, name)),
      setUserId: (id) => analytics.setUserId(app, id),
      setUserProperty: (name, value) => analytics.setUserProperty(app, name, value),
    },
    // Each call constructs a new PostHog client, so a caller should keep the one it gets.
    productAnalytics: () => {
      const client = new PostHog(settings.posthogApiKey, {
        host: settings.posthogHost || undefined,
        disabled: settings.posthogApiKey === '',
      });
      return {
        optIn: () => client.optIn(),
        getAnonymousId: () => client.getAnonymousId(),
        screen: (name, properties) => client.screen(name, properties as never),
        // Resolves once the event has been handed to the SDK, not when it has been delivered.
        capture: async (name, properties) => void client.capture(name, properties as never),
        identify: async (distinctId, properties) =>
          void client.identify(distinctId, withoutAbsent(properties)),
        reset: async () => client.reset(),
      };
    },
    adEvents: () => ({
      // The SDK is initialized before the flag is set, whichever value the flag has.
      setAutoLogAppEventsEnabled: async (enabled) => {
        Settings.initializeSDK();
        Settings.setAutoLogAppEventsEnabled(enabled);
      },
      // Event parameters hold strings or numbers, so the content travels as one JSON string: {
      // screen: 'Tela Home' } becomes '{"screen":"Tela Home"}'.
      logViewedContent: async (content) =>
        AppEventsLogger.logEvent(AppEventsLogger.AppEvents.ViewedContent, {
          [AppEventsLogger.AppEventParams.Content]: JSON.stringify(content),
        }),
      logEvent: async (name) => AppEventsLogger.logEvent(name),
      setAdvertiserTrackingEnabled: async (enabled) => {
        await Settings.setAdvertiserTrackingEnabled(enabled);
      },
      clearUserId: async () => AppEventsLogger.setUserID(null),
      clearUserData: async () => AppEventsLogger.setUserData({}),
    }),
    appPerformance: {
      setCollectionEnabled: async (enabled) => {
        performance.dataCollectionEnabled = enabled;
      },
      // Waiting for the start means a caller cannot stop a trace that has not begun. Stopping is
      // not waited for.
      startTrace: async (name) => {
        const trace = perf.trace(performance, name);
        await trace.start();
        return { stop: () => void trace.stop() };
      },
      newHttpMetric: (url, method) => {
        const metric = perf.httpMetric(performance, url, method);
        // The response code and content type must be set before stop, which closes the metric.
        return {
          start: async () => void (await metric.start()),
          stop: async () => void (await metric.stop()),
          setHttpResponseCode: (code) => metric.setHttpResponseCode(code),
          setResponseContentType: (type) => metric.setResponseContentType(type),
        };
      },
    },
  };
};

/** The push platform's app, on which messaging, app analytics, performance and crashes rest. */
export const initPushPlatformApp = async (): Promise<void> => {
  // Throws when there is no default app; the async function turns that into a rejected promise.
  getApp();
};

/** Records a framework error with crash reporting. */
export const recordFrameworkError = (error: unknown): void =>
  crashlytics.recordError(
    crashlytics.getCrashlytics(),
    error instanceof Error ? error : new Error(String(error)),
    'FrameworkError',
  );

/** The error-reporting service's hook on the HTTP client. */
export const errorReportingHttpIntegration: ErrorReportingHttpIntegration | undefined = {
  // Read at call time, so this constant can be created before Sentry is initialized.
  isEnabled: () => Boolean(Sentry.getClient()?.getOptions().dsn),
  interceptor: new SentryHttpInterceptor({
    startSpan: (name, operation) => {
      // Without forceTransaction the span joins the active span, if there is one.
      const span = Sentry.startInactiveSpan({ name, op: operation });
      return {
        end: (status) => {
          // A request that failed without a response has no status, so the attribute is left out.
          if (status !== undefined) span.setAttribute('http.response.status_code', status);
          span.end();
        },
      };
    },
    addEventProcessor: (processor) => Sentry.addEventProcessor(processor as never),
  }),
};

/** Page changes for error reporting. */
export const errorReportingNavigatorObserver: NavigatorObserver = {
  // The integration listens to the registered container itself, so single screen changes need no
  // handling here.
  onScreenChange: () => undefined,
  attach: (container) => sentryNavigation.registerNavigationContainer(container),
};
