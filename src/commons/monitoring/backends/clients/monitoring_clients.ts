import type { HttpMetricService } from '../../../services/network/http_metric';

/** Crash reporting (Firebase Crashlytics). */
export interface CrashReportingClient {
  setCollectionEnabled(enabled: boolean): Promise<unknown>;
  recordError(error: Error): void;
  setUserId(id: string): Promise<unknown>;
  setAttribute(key: string, value: string): Promise<unknown>;
}

export interface ErrorReportingOptions {
  readonly dsn: string;
  readonly environment: string;
  readonly tracesSampleRate: number;
  readonly enableAutoSessionTracking: boolean;
  readonly debug: boolean;
}

export interface ErrorReportingUser {
  readonly id: string;
  readonly data: Readonly<Record<string, string>>;
}

/** Error reporting and its performance tracing (Sentry). */
export interface ErrorReportingClient {
  init(options: ErrorReportingOptions): void;
  isEnabled(): boolean;
  captureException(error: unknown, stackTrace?: string): void;
  setUser(user: ErrorReportingUser | null): void;
  /** Sets the tags on the current scope, in order. */
  setTags(tags: readonly (readonly [string, string])[]): void;
  /** Starts a transaction bound to the current scope. */
  startTransaction(name: string, operation: string): { finish(): void };
}

/** App analytics (Firebase Analytics). */
export interface AppAnalyticsClient {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(name: string): Promise<void>;
  logEvent(name: string): Promise<void>;
  setUserId(id: string | null): Promise<void>;
  setUserProperty(name: string, value: string): Promise<void>;
}

export type ProductAnalyticsProperties = Record<string, unknown>;

/** Product analytics (PostHog). */
export interface ProductAnalyticsClient {
  optIn(): Promise<void>;
  getAnonymousId(): string;
  screen(name: string, properties: ProductAnalyticsProperties): Promise<void>;
  capture(name: string, properties: ProductAnalyticsProperties): Promise<void>;
  identify(distinctId: string, properties: Record<string, string | undefined>): Promise<void>;
  reset(): Promise<void>;
}

/** Advertising events (Facebook App Events). */
export interface AdEventsClient {
  setAutoLogAppEventsEnabled(enabled: boolean): Promise<void>;
  /** The view-content event with its content. */
  logViewedContent(content: Record<string, unknown>): Promise<void>;
  logEvent(name: string): Promise<void>;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
  clearUserId(): Promise<void>;
  clearUserData(): Promise<void>;
}

/** App performance (Firebase Performance Monitoring), with its HTTP metrics. */
export interface AppPerformanceClient extends HttpMetricService {
  setCollectionEnabled(enabled: boolean): Promise<void>;
  /** Starts a trace and resolves once it has started. */
  startTrace(name: string): Promise<{ stop(): void }>;
}

/** Every monitoring service the app reports to. */
export interface MonitoringClients {
  readonly crashReporting: CrashReportingClient;
  readonly errorReporting: ErrorReportingClient;
  readonly appAnalytics: AppAnalyticsClient;
  readonly productAnalytics: () => ProductAnalyticsClient;
  readonly adEvents: () => AdEventsClient;
  readonly appPerformance: AppPerformanceClient;
}
