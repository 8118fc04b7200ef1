import type { LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { DebugPage } from '../features/debug/presentation/debug_page';
import { ErrorPage } from '../features/error/presentation/error_page';
import { SelectDrugstoreListPage } from '../features/select_drugstore/presentation/select_drugstore_list/select_drugstore_list_page';
import { SelectDrugstoreMapPage } from '../features/select_drugstore/presentation/select_drugstore_map/select_drugstore_map_page';
import { SelectDrugstoreAddressSearch } from '../features/select_drugstore/presentation/select_drugstore_address_search/select_drugstore_address_search_page';
import { SelectDrugstoreInfoPage } from '../features/select_drugstore/presentation/select_drugstore_info/select_drugstore_info_page';
import { AddressOnboardingPage } from '../features/address_onboarding/presentation/address_onboarding_page';
import { ForceAppUpdatePage } from '../features/force_app_update/presentation/force_app_update_page';
import { TemporaryHomePage } from '../features/main/presentation/temporary_home_page';
import { DrugstoreDetailsPage } from '../features/drugstore/presentation/drugstore_details_page';
import { MyOrdersRoutePage } from '../features/order/presentation/order_list/my_orders_page';
import { OrderDetailsPage } from '../features/order/presentation/order_details/order_details_page';
import { SplashPage } from '../features/splash/presentation/splash_page';
import { AddressFormPage } from '../features/user_address/presentation/address_form_page';
import { AddressPage } from '../features/user_address/presentation/address_page';
import type { RoutePath } from './app_pages';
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

/** The pages reachable by name; "/" is the first. */
export const appRoutes: readonly AppRoute[] = [
  route('/', SplashPage),
  route('/error', ErrorPage),
  route('/debug', DebugPage),
  route('/settings/profile/address', AddressPage),
  route('/settings/profile/address/create', AddressFormPage),
  route('/settings/profile/address/update', AddressFormPage),
  route('/forceUpdatePage', ForceAppUpdatePage),
  route('/main/home', TemporaryHomePage),
  route('/addressOnboarding', AddressOnboardingPage),
  route('/select_drugstore/list', SelectDrugstoreListPage),
  route('/select_drugstore/map', SelectDrugstoreMapPage),
  route('/selectDrugstoreInfo', SelectDrugstoreInfoPage),
  route('/selectDrugstoreAddressSearch', SelectDrugstoreAddressSearch),
  route('/drugstore_details', DrugstoreDetailsPage),
  route('/orders/my_orders', MyOrdersRoutePage),
  route('/orders/details', OrderDetailsPage),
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
