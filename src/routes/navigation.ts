import {
  CommonActions,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { capture } from '../commons/extensions/exception_extension';
import { toRaw, type AppPages } from './app_pages';
import { topPopup } from './popup_registry';
import { reportRemovedRoutes } from './route_removals';
import { rootNavigator } from './root_navigator';

type Route = NavigationState['routes'][number];
export type RoutePredicate = (route: { name: string; key: string }) => boolean;

/** What a page answers when asked to pop without force; false keeps it on screen. */
type PopGuard = () => boolean | Promise<boolean>;

const pendingResults = new Map<string, { resolve: (value: unknown) => void; result?: unknown }>();
const popGuards = new Map<string, PopGuard>();
let keySequence = 0;
let unknownRouteNotice: () => void = () => undefined;

/** How the customer is told that a page could not be opened (the error feature gives it at start). */
export const setUnknownRouteNotice = (notice: () => void): void => {
  unknownRouteNotice = notice;
};

const newKey = (path: string) => `${path}#${Date.now().toString(36)}-${++keySequence}`;

const ready = () => rootNavigator.isReady();

const stackRoutes = (): Route[] => (ready() ? (rootNavigator.getRootState()?.routes ?? []) : []);

const topRoute = (): Route | undefined => stackRoutes()[stackRoutes().length - 1];

const awaitResult = <T>(key: string): Promise<T | undefined> =>
  new Promise((resolve) => pendingResults.set(key, { resolve: resolve as (v: unknown) => void }));

/**
 * Called on every root state change: a route that left the stack completes
 * its push with the result it was popped with (or none).
 */
export const settleRemovedRoutes = (
  state: NavigationState | PartialState<NavigationState> | undefined,
) => {
  const routes = state?.routes ?? [];
  const present = new Set(routes.map((route) => route.key));
  reportRemovedRoutes(routes.map((route) => route.key));
  for (const [key, pending] of [...pendingResults]) {
    if (present.has(key)) continue;
    pendingResults.delete(key);
    popGuards.delete(key);
    pending.resolve(pending.result);
  }
};

/** Lets a page refuse a pop without force (for example to confirm leaving). */
export const setPopGuard = (routeKey: string, guard: PopGuard | undefined): void => {
  if (guard) popGuards.set(routeKey, guard);
  else popGuards.delete(routeKey);
};

const routeOf = (page: AppPages, params?: object) => {
  const path = toRaw(page);
  return { name: path, key: newKey(path), params };
};

const isRegistered = (path: string): boolean =>
  rootNavigator.getRootState()?.routeNames?.includes(path) ?? false;

/** A page that is not in the route table: reported and shown, and the push ends at once. */
const refuseUnknownRoute = (path: string): Promise<undefined> => {
  capture(new Error(`No route registered for ${path}`));
  unknownRouteNotice();
  return Promise.resolve(undefined);
};

/** Pushes the page over the first `keep` routes of the stack (and `under`), dropping the rest. */
const pushOver = <T>(
  page: AppPages,
  keep: number,
  args?: object,
  under: readonly ReturnType<typeof routeOf>[] = [],
): Promise<T | undefined> => {
  const root = ready() ? rootNavigator.getRootState() : undefined;
  if (!root) return Promise.resolve(undefined);
  // A reset is the one action that keeps the route key we choose, which pairs the route with its result.
  const route = routeOf(page, args);
  if (!isRegistered(route.name)) return refuseUnknownRoute(route.name);
  const result = awaitResult<T>(route.key);
  const routes = [...root.routes.slice(0, keep), ...under, route];
  // The stack keeps its key so that the browser's history sees a push (or a replace) rather
  // than a new navigator: each pushed page becomes its own history entry on web.
  const state = { ...root, stale: false, index: routes.length - 1, routes } as NavigationState;
  rootNavigator.dispatch(CommonActions.reset(state));
  return result;
};

export const canPop = (): boolean => stackRoutes().length > 1;

export const push = <T = unknown>(page: AppPages, args?: object): Promise<T | undefined> =>
  pushOver<T>(page, stackRoutes().length, args);

export const pop = async (
  options: { force?: boolean; result?: unknown } = {},
): Promise<boolean> => {
  const top = topRoute();
  if (!top || !canPop()) return false;
  if (!options.force) {
    const guard = popGuards.get(top.key);
    if (guard && !(await guard())) return false;
  }
  const pending = pendingResults.get(top.key);
  if (pending) pending.result = options.result;
  rootNavigator.dispatch({ ...StackActions.pop(), target: rootNavigator.getRootState()?.key });
  return true;
};

export const popAndPush = <T = unknown>(page: AppPages): Promise<T | undefined> =>
  canPop() ? pushOver<T>(page, stackRoutes().length - 1) : push<T>(page);

export const pushReplacement = <T = unknown>(page: AppPages): Promise<T | undefined> =>
  pushOver<T>(page, stackRoutes().length - 1);

export const pushAndRemoveUntil = <T = unknown>(
  page: AppPages,
  predicate: RoutePredicate = () => false,
  args?: object,
): Promise<T | undefined> => {
  const routes = stackRoutes();
  let keep = routes.length;
  while (keep > 0 && !predicate(routes[keep - 1])) keep -= 1;
  return pushOver<T>(page, keep, args);
};

export const resetToMain = (): Promise<unknown> => pushAndRemoveUntil('mainHome');

/** Opens the order details (with their route arguments) right above the main page. */
export const pushAndRemoveUntilMain = (args?: object): Promise<unknown> =>
  pushAndRemoveUntil('orderDetails', (route) => route.name.startsWith(toRaw('main')), args);

/** Closes the dialog, sheet or menu on top, if one is open. */
export const popDialog = async (): Promise<boolean> => {
  const close = topPopup();
  if (!close) return false;
  close();
  return true;
};

/** Leaves one main page on the home tab with `page` above it, in one step. */
export const resetToMainThen = <T = unknown>(page: AppPages): Promise<T | undefined> =>
  pushOver<T>(page, 0, undefined, [routeOf('mainHome')]);

/** The name of the page on top of the stack, if any. */
export const currentRouteName = (): string | undefined => topRoute()?.name;
