/*
 * Fills the service locator with the same managers as on a device, but with back-ends that only
 * record, and only if settings.recordOnWeb is set. Tracing, app analytics, advertising events and
 * performance use recordingBackend. Product analytics is the real PosthogAnalytics class on top of
 * a small local client, whose calls go through note. Its init is awaited before it joins the
 * analytics manager, so a failure there rejects registerMonitoring.
 */
import { Platform } from 'react-native';

import { sl } from '../di/service_locator';
import type { Environment } from '../environment/environment';
import type { NavigatorObserver } from './navigator_observers';
import { analyticsToken, firebaseAnalyticsToken } from './analytics';
import { AnalyticsManager, analyticsManagerToken } from './analytics_manager';
import { PosthogAnalytics } from './backends/analytics/posthog_analytics';
import type { MonitoringClientSettings } from './backends/clients/monitoring_client_settings';
import { recordingBackend } from './backends/recording_backend';
import { recordTelemetry } from './backends/web_recording';
import {
  PerformanceMonitorManager,
  performanceMonitorManagerToken,
} from './performance_monitor_manager';
import { TracingManager, tracingManagerToken } from './tracing_manager';
import type { StoredUserReaders } from './stored_user_readers';

/**
 * slice(2) cuts the leading '0.' off the hexadecimal fraction: 0.5 becomes '0.8' and gives
 * 'anonymous-8'.
 */
const anonymousId = (): string => `anonymous-${Math.random().toString(16).slice(2)}`;

/**
 * The browser build's managers, in the device's order. The services' SDKs are for devices only:
 * these back-ends send nothing; outside production they record their calls for browser checks.
 * Product analytics keeps its own shared properties and identity, so its record shows the
 * properties a device would send.
 */
export const registerMonitoring = async (
  environment: Environment,
  settings: MonitoringClientSettings,
  readers: StoredUserReaders,
) => {
  const record = settings.recordOnWeb;
  // Does nothing unless recording is on, so the client below can call it without checking. For
  // identify, the name field holds the user's id.
  const note = (call: string, name?: string, properties?: Record<string, unknown>) => {
    if (record) recordTelemetry({ service: 'posthog', call, name, properties });
  };

  const tracing = sl.registerSingleton(tracingManagerToken, new TracingManager());
  tracing.add(recordingBackend('crashlytics', record));
  tracing.add(recordingBackend('sentry', record));

  const analytics = sl.registerSingleton(analyticsManagerToken, new AnalyticsManager());
  const appAnalytics = recordingBackend('firebase_analytics', record);
  sl.registerSingleton(firebaseAnalyticsToken, appAnalytics);
  analytics.add(appAnalytics);
  // Kept in memory only, so a page reload starts with a new anonymous id.
  let distinctId = anonymousId();
  sl.registerLazySingleton(
    analyticsToken,
    () =>
      new PosthogAnalytics({
        client: {
          optIn: async () => undefined,
          // Reads the variable at call time, so it returns the new id after a reset.
          getAnonymousId: () => distinctId,
          screen: async (name, properties) => note('screen', name, properties),
          capture: async (name, properties) => note('capture', name, properties),
          identify: async (id, properties) => note('identify', id, properties),
          reset: async () => {
            // Replaced before the reset is recorded, so later events are not tied to the id used
            // before logout.
            distinctId = anonymousId();
            note('reset');
          },
        },
        environment,
        platformName: Platform.OS,
        ...readers,
      }),
  );
  // Builds the lazy singleton now; the manager and the token then share one instance.
  const productAnalytics = sl.get(analyticsToken);
  await productAnalytics.init();
  analytics.add(productAnalytics);
  analytics.add(recordingBackend('app_events', record));

  const performance = sl.registerSingleton(
    performanceMonitorManagerToken,
    new PerformanceMonitorManager(),
  );
  performance.add(recordingBackend('firebase_performance', record));
  // Carries the same service name as the tracing back-end above, so the call name tells their
  // records apart.
  performance.add(recordingBackend('sentry', record));

  // There is no error-reporting SDK to hook in here, so the observer ignores screen changes and
  // the HTTP integration is undefined.
  const errorReportingNavigatorObserver: NavigatorObserver = { onScreenChange: () => undefined };
  return { errorReportingNavigatorObserver, errorReportingHttpIntegration: undefined };
};
