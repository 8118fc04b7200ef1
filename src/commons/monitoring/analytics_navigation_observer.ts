import { logger } from '../logging/logger';
import type { AnalyticsManager } from './analytics_manager';

/** The analytics title of a route name, or nothing for a route that is not reported. */
export type RouteTitleLookup = (routeName: string) => string | undefined;

/**
 * Reports every screen change to the analytics manager. The navigation container calls
 * `onScreenChange` with the focused route whenever it changes; dialogs and sheets are not routes,
 * so they report nothing.
 */
export class AnalyticsNavigationObserver {
  private lastRouteKey?: string;

  constructor(
    private readonly analyticsManager: AnalyticsManager,
    private readonly titleOf: RouteTitleLookup,
  ) {}

  /**
   * `routeKey` tells two visits of the same route apart; a repeated call for the route already
   * reported (a state change that kept the focus) reports nothing.
   */
  async onScreenChange(routeName: string, routeKey: string = routeName): Promise<void> {
    if (routeKey === this.lastRouteKey) return;
    this.lastRouteKey = routeKey;
    try {
      const title = this.titleOf(routeName);
      if (title) await this.analyticsManager.setCurrentScreen(title);
    } catch (error) {
      logger.debug(`Error on AnalyticsNavigationObserver ${String(error)}`);
    }
  }
}
