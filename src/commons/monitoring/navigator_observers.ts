import { token } from '../di/service_locator';

/** Told of every screen change of the root navigator. */
export interface NavigatorObserver {
  onScreenChange(routeName: string, routeKey?: string): void | Promise<void>;
  /** Given the root navigation container once it is ready, for observers that follow it. */
  attach?(container: unknown): void;
}

export const navigatorObserversToken = token<NavigatorObserver[]>('NavigatorObservers');
