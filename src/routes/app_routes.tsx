import type { LinkingOptions } from '@react-navigation/native';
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
import { drugstoreDetailsFeature } from '../features/drugstore/presentation/drugstore_details_feature';
import { drugstoreMapFeature } from '../features/select_drugstore/presentation/select_drugstore_map/drugstore_map_feature';
import { addressPagesFeature } from '../features/user_address/presentation/address_pages_feature';
import { loginFeature } from '../features/login/presentation/login_feature';
import { settingsFeature } from '../features/settings/presentation/settings_feature';
import type { RoutePath } from './app_pages';
import { lazyPage } from './lazy_page';
import { ROUTE_TITLES } from './route_titles';

export interface AppRoute {
  readonly path: RoutePath;
  readonly analyticsTitle?: string;
  readonly component: ComponentType;
}

const route = (path: RoutePath, component: ComponentType): AppRoute => ({
  path,
  analyticsTitle: ROUTE_TITLES[path],
  component,
});

// Pages off the road from the start to the home come in their own chunk (see lazyPage).
const DebugPage = lazyPage(() => import('../features/debug/presentation/debug_page'), 'DebugPage');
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

/** The pages reachable by name; "/" is the first. */
export const appRoutes: readonly AppRoute[] = [
  route('/', SplashPage),
  route('/error', ErrorPage),
  route('/debug', DebugPage),
  route('/settings/profile/address', AddressPage),
  route('/settings/profile/address/create', AddressFormPage),
  route('/settings/profile/address/update', AddressFormPage),
  route('/forceUpdatePage', ForceAppUpdatePage),
  route('/main', MainHomeRoute),
  route('/main/home', MainHomeRoute),
  route('/main/offers', MainOffersRoute),
  route('/main/products', MainProductsRoute),
  route('/addressOnboarding', AddressOnboardingPage),
  route('/select_drugstore/list', SelectDrugstoreListPage),
  route('/select_drugstore/map', SelectDrugstoreMapPage),
  route('/selectDrugstoreInfo', SelectDrugstoreInfoPage),
  route('/selectDrugstoreAddressSearch', SelectDrugstoreAddressSearch),
  route('/drugstore_details', DrugstoreDetailsPage),
  route('/login', LoginPage),
  route('/settings', SettingsPage),
];

export const analyticsTitleOf = (routeName: string): string | undefined =>
  ROUTE_TITLES[routeName as RoutePath];

export const RootStack = createNativeStackNavigator();

/** Web addresses of the routes: the path itself, arguments in the query string. */
export const linking: LinkingOptions<Record<string, object | undefined>> = {
  prefixes: [],
  config: {
    screens: Object.fromEntries(
      appRoutes.map((r) => [r.path, r.path === '/' ? '' : r.path.slice(1)]),
    ),
  },
};
