import { token } from '../di/service_locator';

/** Told of every screen change of the root navigator. */
export interface NavigatorObserver {
  onScreenChange(routeName: string, routeKey?: string): void | Promise<void>;
}

export const navigatorObserversToken = token<NavigatorObserver[]>('NavigatorObservers');
