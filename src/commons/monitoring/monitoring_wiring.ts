/*
 * Starts the device's monitoring back-ends and publishes their managers in the service locator, in
 * two steps. startBackends first builds the whole set in local variables, awaiting each init
 * before the back-end joins its manager. registerMonitoring then registers that set or, if
 * anything in it threw, the silent one from offBackends, under the same six tokens. Code that
 * looks up a manager therefore finds one in both cases. The crash recorder and the real navigator
 * and HTTP hooks are given out only after a full start.
 */
import { Platform } from 'react-native';

import { sl } from '../di/service_locator';
import type { Environment } from '../environment/environment';
import {
  httpMetricServiceToken,
  noopHttpMetricService,
  type HttpMetricService,
} from '../services/network/http_metric';
import { analyticsToken, firebaseAnalyticsToken, type Analytics } from './analytics';
import { AnalyticsManager, analyticsManagerToken } from './analytics_manager';
import { AppEventsAnalytics } from './backends/analytics/app_events_analytics';
import { FirebaseAnalytics } from './backends/analytics/firebase_analytics';
import { PosthogAnalytics } from './backends/analytics/posthog_analytics';
import type { StoredUserReaders } from './stored_user_readers';
import {
  createMonitoringClients,
  errorReportingHttpIntegration,
  errorReportingNavigatorObserver,
  initPushPlatformApp,
  recordFrameworkError,
} from './backends/clients/create_monitoring_clients';
import { crashRecorderToken } from '../errors/framework_error_hook';
import { captureUncaught } from '../errors/uncaught_error_guard';
import { NoopAnalytics } from './backends/noop_analytics';
import { NoopPerformanceMonitor } from './backends/noop_performance_monitor';
import { NoopTracing } from './backends/noop_tracing';
import type { NavigatorObserver } from './navigator_observers';
import type { MonitoringClientSettings } from './backends/clients/monitoring_client_settings';
import { FirebasePerformance } from './backends/performance/firebase_performance';
import { SentryPerformance } from './backends/performance/sentry_performance';
import { FirebaseTracing } from './backends/tracing/firebase_tracing';
import { SentryTracing } from './backends/tracing/sentry_tracing';
import {
  PerformanceMonitorManager,
  performanceMonitorManagerToken,
} from './performance_monitor_manager';
import { TracingManager, tracingManagerToken } from './tracing_manager';

/**
 * What both ways of starting must deliver. The two single analytics back-ends are listed beside
 * their manager because each is also registered under a token of its own.
 */
interface MonitoringSet {
  tracing: TracingManager;
  analytics: AnalyticsManager;
  appAnalytics: Analytics;
  productAnalytics: Analytics;
  performance: PerformanceMonitorManager;
  httpMetrics: HttpMetricService;
}

/** Builds and starts every back-end; nothing is registered until all of them started. */
const startBackends = async (
  environment: Environment,
  settings: MonitoringClientSettings,
  readers: StoredUserReaders,
): Promise<MonitoringSet> => {
  // Awaited before the clients are created. A rejection here, as at any later await in this
  // function, leaves the function and is handled by the catch in registerMonitoring.
  await initPushPlatformApp();
  const clients = createMonitoringClients(settings);

  // Crash reporting is added before error reporting, and the manager calls its back-ends in that
  // order. When identifying a user, a failure of the first keeps the second from being called, so
  // swapping the blocks changes behaviour.
  const tracing = new TracingManager();
  const crashReporting = new FirebaseTracing(clients.crashReporting, environment);
  await crashReporting.init();
  tracing.add(crashReporting);
  const errorReporting = new SentryTracing(clients.errorReporting, environment);
  await errorReporting.init();
  tracing.add(errorReporting);

  const analytics = new AnalyticsManager();
  const appAnalytics = new FirebaseAnalytics(clients.appAnalytics, environment);
  await appAnalytics.init();
  analytics.add(appAnalytics);
  // The product analytics client is made by a function called only here, after tracing and app
  // analytics have started; the advertising client below is made the same way. If making one
  // throws, telemetry goes off like after a failed init.
  const productAnalytics = new PosthogAnalytics({
    client: clients.productAnalytics(),
    environment,
    platformName: Platform.OS,
    ...readers,
  });
  await productAnalytics.init();
  analytics.add(productAnalytics);
  const adEvents = new AppEventsAnalytics(clients.adEvents());
  await adEvents.init();
  analytics.add(adEvents);

  const performance = new PerformanceMonitorManager();
  const appPerformance = new FirebasePerformance(clients.appPerformance);
  await appPerformance.init();
  performance.add(appPerformance);
  // Shares the client that SentryTracing started above. Its own init does nothing, so tracing has
  // to be initialised before this back-end is of use.
  const errorReportingPerformance = new SentryPerformance(clients.errorReporting);
  await errorReportingPerformance.init();
  performance.add(errorReportingPerformance);
  // The app performance client is handed out a second time as the HTTP metric service, so request
  // metrics and store action traces use the same client.
  return {
    tracing,
    analytics,
    appAnalytics,
    productAnalytics,
    performance,
    httpMetrics: clients.appPerformance,
  };
};

/** Telemetry off for the run: the managers stand, with back-ends that send nothing. */
const offBackends = (): MonitoringSet => {
  const tracing = new TracingManager();
  tracing.add(new NoopTracing());
  const analytics = new AnalyticsManager();
  // Two separate instances, since each goes under its own token as well as into the manager. No
  // third one is needed for advertising events, which have no token here.
  const appAnalytics = new NoopAnalytics();
  const productAnalytics = new NoopAnalytics();
  analytics.add(appAnalytics);
  analytics.add(productAnalytics);
  const performance = new PerformanceMonitorManager();
  performance.add(new NoopPerformanceMonitor());
  return {
    tracing,
    analytics,
    appAnalytics,
    productAnalytics,
    performance,
    httpMetrics: noopHttpMetricService,
  };
};

/**
 * The push platform's app, then the tracing, analytics and performance managers with their
 * back-ends, in the order they report: crash reporting then error reporting; app analytics,
 * product analytics, advertising events; app performance then error-reporting performance.
 * Gives the error-reporting service's hooks on the navigator and the HTTP client.
 *
 * A native SDK that is missing or fails to start (no Firebase app in the build, an SDK that
 * throws) turns telemetry off for the run: the failure is printed and the app starts.
 */
export const registerMonitoring = async (
  environment: Environment,
  settings: MonitoringClientSettings,
  readers: StoredUserReaders,
) => {
  let set: MonitoringSet;
  // The caught value is wrapped in an object so that the later check also works when something
  // falsy was thrown, for example undefined.
  let failure: { error: unknown } | undefined;
  try {
    set = await startBackends(environment, settings, readers);
  } catch (error) {
    failure = { error };
    // The whole set is replaced, not only the part that failed: if advertising events fail to
    // start, tracing and performance go silent too. The partly filled managers are dropped
    // unregistered.
    set = offBackends();
  }
  // From here on both cases run the same six registrations, so a token added for the started set
  // needs a counterpart in offBackends.
  sl.registerSingleton(tracingManagerToken, set.tracing);
  sl.registerSingleton(analyticsManagerToken, set.analytics);
  sl.registerSingleton(firebaseAnalyticsToken, set.appAnalytics);
  sl.registerSingleton(analyticsToken, set.productAnalytics);
  sl.registerSingleton(performanceMonitorManagerToken, set.performance);
  sl.registerSingleton(httpMetricServiceToken, set.httpMetrics);
  if (failure) {
    // The failure is handed on instead of thrown, so registerMonitoring still resolves and
    // start-up can continue.
    captureUncaught(failure.error);
    // Callers get the same two fields as after a full start: an observer that does nothing and no
    // HTTP integration.
    return {
      errorReportingNavigatorObserver: offNavigatorObserver,
      errorReportingHttpIntegration: undefined,
    };
  }
  // Reached only when every back-end started. After a failure the token stays unregistered, so
  // code that uses it has to cope with its absence.
  sl.registerSingleton(crashRecorderToken, recordFrameworkError);
  return { errorReportingNavigatorObserver, errorReportingHttpIntegration };
};

/**
 * Declared below its use, which works because the function body runs only when called, after this
 * module has been evaluated.
 */
const offNavigatorObserver: NavigatorObserver = { onScreenChange: () => undefined };
