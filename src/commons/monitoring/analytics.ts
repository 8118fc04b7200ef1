import { token } from '../di/service_locator';
import type { ApplicationIdentity, DeviceIdentity } from './identities';

export interface AnalyticsUser {
  readonly id: string;
  readonly messagingToken?: string;
}

export type AnalyticsProperties = Readonly<Record<string, unknown>>;

/** An analytics back-end. */
export interface Analytics {
  init(): Promise<void>;
  setCurrentScreen(name: string, properties?: AnalyticsProperties): Promise<void>;
  captureEvent(name: string): Promise<void>;
  identifyUser(user: AnalyticsUser): Promise<void>;
  identifyDevice(device: DeviceIdentity): Promise<void>;
  identifyApplication(application: ApplicationIdentity): Promise<void>;
  setTrackingEnabled(enabled: boolean): Promise<void>;
  logoutUser(): Promise<void>;
}

/** The product-analytics back-end alone; pages report events to it directly. */
export const analyticsToken = token<Analytics>('Analytics');
/** The app-analytics back-end alone; pages report events to it directly. */
export const firebaseAnalyticsToken = token<Analytics>('FirebaseAnalytics');
