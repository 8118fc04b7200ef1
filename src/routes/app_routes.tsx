/*
 * Builds the table of the app's pages and derives from it the link configuration and the set of
 * pages that may stand alone. Pages off the start-up road are wrapped by `lazyPage`, and `route`
 * adds a guard to those that depend on arguments held in memory. A web address goes through React
 * Navigation's parser and then through `withMainBelow`, which consults that set to decide whether
 * the main page goes underneath. Titles come from `ROUTE_TITLES`, looked up by the same paths that
 * name the routes.
 */
import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ErrorPage } from '../features/error/presentation/error_page';
import { SelectDrugstoreListPage } from '../features/select_drugstore/presentation/select_drugstore_list/select_drugstore_list_page';
import { SelectDrugstoreAddressSearch } from '../features/select_drugstore/presentation/select_drugstore_address_search/select_drugstore_address_search_page';
import { SelectDrugstoreInfoPage } from '../features/select_drugstore/presentation/select_drugstore_info/select_drugstore_info_page';
import { AddressOnboardingPage } from '../features/address_onboarding/presentation/address_onboarding_page';
import { ForceAppUpdatePage } from '../features/force_app_update/presentation/force_app_update_page';
import {
  MainHomeRoute,
  MainOffersRoute,
  MainProductsRoute,
} from '../features/main/presentation/main_page/main_page';
import { SplashPage } from '../features/splash/presentation/splash_page';
import { sl } from '../commons/di/service_locator';
import { drugstoreListStoreToken } from '../features/select_drugstore/presentation/select_drugstore_list/drugstore_list_store';
import { drugstoreDetailsFeature } from '../features/drugstore/presentation/drugstore_details_feature';
import { drugstoreMapFeature } from '../features/select_drugstore/presentation/select_drugstore_map/drugstore_map_feature';
import { addressPagesFeature } from '../features/user_address/presentation/address_pages_feature';
import { loginFeature } from '../features/login/presentation/login_feature';
import { settingsFeature } from '../features/settings/presentation/settings_feature';
import { resetPasswordFeature } from '../features/reset_password/presentation/reset_password_feature';
import { signupFeature } from '../features/signup/presentation/signup_feature';
import { legalPagesFeature } from '../features/legal/presentation/legal_pages_feature';
import { legalPendenciesStoreToken } from '../features/legal/presentation/pending_terms/legal_pendencies_store';
import { toRaw, type RoutePath } from './app_pages';
import { lazyPage } from './lazy_page';
import { withRouteArguments, type RouteArguments } from './route_arguments_guard';
import { ROUTE_TITLES } from './route_titles';

export interface AppRoute {
  readonly path: RoutePath;
  /**
   * Undefined when `ROUTE_TITLES` has no entry for the path; the browser tab then shows the app's
   * name.
   */
  readonly analyticsTitle?: string;
  readonly component: ComponentType;
  /** A start-up page: opened from a link it is the only route; every other page has main under it. */
  readonly standsAlone: boolean;
}

export interface RouteOptions {
  /** Arguments the page reads from memory (a store set by the page that opens it). */
  readonly needs?: RouteArguments;
  /**
   * Left out, it counts as false, so a page opened from a link gets main under it unless its entry
   * says otherwise.
   */
  readonly standsAlone?: boolean;
}

/**
 * The guard is applied here, once, while the table is built. Wrapping during a render would make a
 * new component type each time, and React would remount the page and lose its state.
 */
const route = (
  path: RoutePath,
  component: ComponentType,
  options: RouteOptions = {},
): AppRoute => ({
  path,
  analyticsTitle: ROUTE_TITLES[path],
  component: options.needs ? withRouteArguments(component, options.needs) : component,
  standsAlone: options.standsAlone ?? false,
});

const alone: RouteOptions = { standsAlone: true };

// Pages off the road from the start to the home come in their own chunk (see lazyPage).
const DebugPage = lazyPage(() => import('../features/debug/presentation/debug_page'), 'DebugPage');
/**
 * The three address pages pass the same `addressPagesFeature`. A `LazyFeature` keeps its load
 * promise, so the registration is shared by the pages and does not run once for each.
 */
const AddressPage = lazyPage(
  () => import('../features/user_address/presentation/address_page'),
  'AddressPage',
  addressPagesFeature,
);
const AddressFormPage = lazyPage(
  () => import('../features/user_address/presentation/address_form_page'),
  'AddressFormPage',
  addressPagesFeature,
);
const AddressUpdatePage = lazyPage(
  () => import('../features/user_address/presentation/address_update_page'),
  'AddressUpdatePage',
  addressPagesFeature,
);
const SelectDrugstoreMapPage = lazyPage(
  () =>
    import('../features/select_drugstore/presentation/select_drugstore_map/select_drugstore_map_page'),
  'SelectDrugstoreMapPage',
  drugstoreMapFeature,
);
const DrugstoreDetailsPage = lazyPage(
  () => import('../features/drugstore/presentation/drugstore_details_page'),
  'DrugstoreDetailsPage',
  drugstoreDetailsFeature,
);
const MyOrdersRoutePage = lazyPage(
  () => import('../features/order/presentation/order_list/my_orders_page'),
  'MyOrdersRoutePage',
);
const OrderDetailsPage = lazyPage(
  () => import('../features/order/presentation/order_details/order_details_page'),
  'OrderDetailsPage',
);

const LoginPage = lazyPage(
  () => import('../features/login/presentation/login_page'),
  'LoginPage',
  loginFeature,
);

const SettingsPage = lazyPage(
  () => import('../features/settings/presentation/settings_page'),
  'SettingsPage',
  settingsFeature,
);
const SignupPage = lazyPage(
  () => import('../features/signup/presentation/signup/signup_page'),
  'SignupPage',
  signupFeature,
);
/**
 * The string must be the name the module exports, here `SignupTermsRoutePage`, which differs from
 * the local constant.
 */
const SignupTermsPage = lazyPage(
  () => import('../features/signup/presentation/signup_terms/signup_terms_route_page'),
  'SignupTermsRoutePage',
  signupFeature,
);
const LegalTermsPage = lazyPage(
  () => import('../features/legal/presentation/legal_terms/legal_terms_page'),
  'LegalTermsPage',
  legalPagesFeature,
);
const AcceptLegalTermsPage = lazyPage(
  () => import('../features/legal/presentation/accept_legal_terms/accept_legal_terms_page'),
  'AcceptLegalTermsPage',
  legalPagesFeature,
);

/**
 * The three steps live in one module, and the name picks the export. Each call makes a new
 * component, so call it while the table is built and not inside a render.
 */
const resetPasswordPage = (
  name: 'ResetPasswordRequestPage' | 'ResetPasswordValidatePage' | 'ResetPasswordChangePage',
) =>
  lazyPage(
    () => import('../features/reset_password/presentation/reset_password_pages'),
    name,
    resetPasswordFeature,
  );

/** The pages reachable by name; "/" is the first. */
export const appRoutes: readonly AppRoute[] = [
  route('/', SplashPage, alone),
  route('/error', ErrorPage, alone),
  route('/debug', DebugPage),
  route('/settings/profile/address', AddressPage),
  route('/settings/profile/address/create', AddressFormPage),
  route('/settings/profile/address/update', AddressUpdatePage),
  route('/forceUpdatePage', ForceAppUpdatePage, alone),
  route('/main', MainHomeRoute, alone),
  route('/main/home', MainHomeRoute, alone),
  route('/main/offers', MainOffersRoute, alone),
  route('/main/products', MainProductsRoute, alone),
  route('/addressOnboarding', AddressOnboardingPage, alone),
  route('/select_drugstore/list', SelectDrugstoreListPage, {
    needs: {
      // The table is built on import, when the locator may not be wired yet, so the store is
      // looked up inside a function. The position lives in memory: after a reload of this address
      // it is undefined until something sets it, and the fallback applies.
      present: () => sl.get(drugstoreListStoreToken).position !== undefined,
      fallback: 'selectDrugstoreInfo',
      fallbackAlone: true,
    },
  }),
  route('/select_drugstore/map', SelectDrugstoreMapPage),
  route('/selectDrugstoreInfo', SelectDrugstoreInfoPage, alone),
  route('/selectDrugstoreAddressSearch', SelectDrugstoreAddressSearch),
  route('/drugstore_details', DrugstoreDetailsPage),
  route('/orders/my_orders', MyOrdersRoutePage),
  route('/orders/details', OrderDetailsPage),
  route('/login', LoginPage),
  route('/settings', SettingsPage),
  route('/reset-password', resetPasswordPage('ResetPasswordRequestPage')),
  route('/reset-password/code', resetPasswordPage('ResetPasswordValidatePage')),
  route('/reset-password/change', resetPasswordPage('ResetPasswordChangePage')),
  route('/signup', SignupPage),
  route('/signup/terms', SignupTermsPage),
  route('/legal/terms', LegalTermsPage),
  route('/legal/terms/accept', AcceptLegalTermsPage, {
    // The terms to accept come with the home data, which the home loads.
    needs: {
      // A reload on this address starts without the URL, so the fallback is the home, whose data
      // brings it.
      present: () => sl.get(legalPendenciesStoreToken).pendingTermsUrl !== undefined,
      fallback: 'mainHome',
      fallbackAlone: true,
    },
  }),
];

/**
 * The cast only satisfies the index type: a name outside the table gives `undefined`, which the
 * return type admits.
 */
export const analyticsTitleOf = (routeName: string): string | undefined =>
  ROUTE_TITLES[routeName as RoutePath];

export const RootStack = createNativeStackNavigator();

/**
 * Holds paths, yet is asked with route names; this works because the navigator and `linking` name
 * each route by its path. `/main` is in the set, `/login` is not.
 */
const STANDS_ALONE = new Set<string>(appRoutes.filter((r) => r.standsAlone).map((r) => r.path));

type LinkedState = ReturnType<typeof getStateFromPath>;

/**
 * A page opened from a link (a fresh tab, a reload) gets the main page under it, so its back
 * leads into the app rather than out of it; start-up pages stand alone.
 */
export const withMainBelow = (state: LinkedState): LinkedState => {
  // Undefined both for an address that matched no route and for a state that already has several.
  const only = state?.routes.length === 1 ? state.routes[0] : undefined;
  // Such states pass through unchanged, so a stack that already has pages below gets no second
  // main page.
  if (!state || !only || STANDS_ALONE.has(only.name)) return state;
  // For `/login` the routes become the main home and then `/login`, and index 1 keeps the linked
  // page on top. `only` is reused as it is, so the arguments parsed from its query string survive.
  return { ...state, index: 1, routes: [{ name: toRaw('mainHome') }, only] };
};

/** Web addresses of the routes: the path itself, arguments in the query string. */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      appRoutes.map((r) => [r.path, r.path === '/' ? '' : r.path.slice(1)]),
    ),
  },
  // The `screens` map drops the leading slash, so `orders/details?id=7` parses to the route
  // `/orders/details` with the params `{ id: '7' }`. The result then gets the main page below it,
  // as this page does not stand alone.
  getStateFromPath: (path, options) => withMainBelow(getStateFromPath(path, options)),
};

/** The browser tab's title: the page's analytics title, else the app's name. */
export const documentTitleOf = (routeName: string | undefined, appName: string): string =>
  (routeName && analyticsTitleOf(routeName)) || appName;
