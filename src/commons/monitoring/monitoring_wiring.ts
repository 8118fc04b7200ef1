import { Platform } from 'react-native';

import { sl } from '../di/service_locator';
import type { Environment } from '../environment/environment';
import { httpMetricServiceToken } from '../services/network/http_metric';
import { analyticsToken, firebaseAnalyticsToken } from './analytics';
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
 * The push platform's app, then the tracing, analytics and performance managers with their
 * back-ends, in the order they report: crash reporting then error reporting; app analytics,
 * product analytics, advertising events; app performance then error-reporting performance.
 * Gives the error-reporting service's hooks on the navigator and the HTTP client.
 */
export const registerMonitoring = async (
  environment: Environment,
  settings: MonitoringClientSettings,
  readers: StoredUserReaders,
) => {
  await initPushPlatformApp();
  sl.registerSingleton(crashRecorderToken, recordFrameworkError);
  const clients = createMonitoringClients(settings);

  const tracing = sl.registerSingleton(tracingManagerToken, new TracingManager());
  const crashReporting = new FirebaseTracing(clients.crashReporting, environment);
  await crashReporting.init();
  tracing.add(crashReporting);
  const errorReporting = new SentryTracing(clients.errorReporting, environment);
  await errorReporting.init();
  tracing.add(errorReporting);

  const analytics = sl.registerSingleton(analyticsManagerToken, new AnalyticsManager());
  const appAnalytics = new FirebaseAnalytics(clients.appAnalytics, environment);
  await appAnalytics.init();
  sl.registerSingleton(firebaseAnalyticsToken, appAnalytics);
  analytics.add(appAnalytics);
  sl.registerLazySingleton(
    analyticsToken,
    () =>
      new PosthogAnalytics({
        client: clients.productAnalytics(),
        environment,
        platformName: Platform.OS,
        ...readers,
      }),
  );
  const productAnalytics = sl.get(analyticsToken);
  await productAnalytics.init();
  analytics.add(productAnalytics);
  const adEvents = new AppEventsAnalytics(clients.adEvents());
  await adEvents.init();
  analytics.add(adEvents);

  const performance = sl.registerSingleton(
    performanceMonitorManagerToken,
    new PerformanceMonitorManager(),
  );
  const appPerformance = new FirebasePerformance(clients.appPerformance);
  await appPerformance.init();
  performance.add(appPerformance);
  const errorReportingPerformance = new SentryPerformance(clients.errorReporting);
  await errorReportingPerformance.init();
  performance.add(errorReportingPerformance);
  sl.registerSingleton(httpMetricServiceToken, clients.appPerformance);
  return { errorReportingNavigatorObserver, errorReportingHttpIntegration };
};
