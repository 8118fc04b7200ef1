/*
 * Builds the app's route table and derives from it what web links and the browser tab need. Each
 * row passes through `route`, which adds the title and, when the page reads arguments from memory,
 * wraps the page in a guard. A link is parsed against paths taken from the same table, then
 * `withMainBelow` puts the home under the page unless its row stands alone. The link paths and the
 * stand-alone set are computed once, when the module loads, so a row's path and flag settle both.
 */
import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { ErrorPage } from './features/error/presentation/error_page';
import { AddressOnboardingPage } from './features/address_onboarding/presentation/address_onboarding_page';
import { forceAppUpdatePageFeature } from './features/force_app_update/presentation/force_app_update_page_feature';
import {
  MainHomeRoute,
  MainOffersRoute,
  MainProductsRoute,
} from './features/main/presentation/main_page/main_page';
import { SplashPage } from './features/splash/presentation/splash_page';
import { sl } from './commons/di/service_locator';
import { drugstoreListStoreToken } from './features/select_drugstore/presentation/select_drugstore_list/drugstore_list_store_token';
import { debugFeature } from './features/debug/debug_feature';
import { orderPagesFeature } from './features/order/presentation/order_pages_feature';
import { cartPagesFeature } from './features/cart/presentation/cart_pages_feature';
import { drugstoreDetailsFeature } from './features/drugstore/presentation/drugstore_details_feature';
import { storeSelectionPagesFeature } from './features/select_drugstore/presentation/store_selection_pages_feature';
import { addressPagesFeature } from './features/user_address/presentation/address_pages_feature';
import { loginFeature } from './features/login/presentation/login_feature';
import { settingsFeature } from './features/settings/presentation/settings_feature';
import { resetPasswordFeature } from './features/reset_password/presentation/reset_password_feature';
import { productDetailsFeature } from './features/product/presentation/product_details_feature';
import { signupFeature } from './features/signup/presentation/signup_feature';
import { personalDataFeature } from './features/personal_data_update/presentation/personal_data_feature';
import { changePasswordFeature } from './features/change_password/presentation/change_password_feature';
import { deleteAccountFeature } from './features/delete_account/presentation/delete_account_feature';
import { legalPagesFeature } from './features/legal/presentation/legal_pages_feature';
import { offerPagesFeature } from './features/offer/presentation/offer_pages_feature';
import { offerItemsStoreToken } from './features/offer/presentation/offer_page_tokens';
import { promotionsFeature } from './features/promotions/presentation/promotions_feature';
import { legalPendenciesStoreToken } from './features/legal/presentation/pending_terms/legal_pendencies_store';
import { searchPagesFeature } from './features/search_product/presentation/search_pages_feature';
import { searchProductOpenStoreToken } from './features/search_product/presentation/search_results/search_product_open_store';
import { searchTermStoreToken } from './features/search_product/presentation/search_page_tokens';
import { toRaw, type RoutePath } from './routes/app_pages';
import { lazyPage } from './ui_kit/lazy_page/lazy_page';
import { withRouteArguments, type RouteArguments } from './routes/route_arguments_guard';
import { ROUTE_TITLES } from './routes/route_titles';

/**
 * One row of the table, as `route` returns it: defaults are filled in and the guard, if one is
 * needed, is already around the component.
 */
export interface AppRoute {
  /**
   * Serves as the route's name, the key of its title and its web address. The link table cuts off
   * the first character, so a path has to begin with a slash: '/cart' is matched as 'cart'.
   */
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

/**
 * With neither option set, the page is used as it is and gets the home under it when a link opens
 * it.
 */
export interface RouteOptions {
  /** Arguments the page reads from memory (a store set by the page that opens it). */
  readonly needs?: RouteArguments;
  /**
   * Leaving this out counts as false. It matters only for pages opened from a link, through
   * `withMainBelow`.
   */
  readonly standsAlone?: boolean;
}

/**
 * Fills in a row from its path and page. `route('/cart', CartPage)` keeps `CartPage` unwrapped and
 * gives `standsAlone: false`; a row with `needs` holds the guarded component instead, so whoever
 * renders the table gets the check without asking for it.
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

/**
 * Shared by the start-up rows that need no arguments; `route` only reads it, so one object can
 * serve them all.
 */
const alone: RouteOptions = { standsAlone: true };

// Pages off the road from the start to the home come in their feature's chunk (see lazyPage).
const DebugPage = lazyPage(debugFeature, 'DebugPage');
/**
 * Lazy loading and standing alone are separate choices: this page comes in a chunk, yet its row
 * keeps the home from being put under it.
 */
const ForceAppUpdatePage = lazyPage(forceAppUpdatePageFeature, 'ForceAppUpdatePage');
/**
 * The string picks the page inside the feature, and pages that pass the same feature object share
 * its chunk, as these three address pages do.
 */
const AddressPage = lazyPage(addressPagesFeature, 'AddressPage');
const AddressFormPage = lazyPage(addressPagesFeature, 'AddressFormPage');
const AddressUpdatePage = lazyPage(addressPagesFeature, 'AddressUpdatePage');
const SelectDrugstoreMapPage = lazyPage(storeSelectionPagesFeature, 'SelectDrugstoreMapPage');
// The store selection runs on a customer's first start only; a returning start goes to the home.
const SelectDrugstoreInfoPage = lazyPage(storeSelectionPagesFeature, 'SelectDrugstoreInfoPage');
const SelectDrugstoreListPage = lazyPage(storeSelectionPagesFeature, 'SelectDrugstoreListPage');
const SelectDrugstoreAddressSearch = lazyPage(
  storeSelectionPagesFeature,
  'SelectDrugstoreAddressSearch',
);
const DrugstoreDetailsPage = lazyPage(drugstoreDetailsFeature, 'DrugstoreDetailsPage');
/**
 * The order feature also supplies the two order creation pages further down, which therefore do
 * not come with the cart's chunk.
 */
const MyOrdersRoutePage = lazyPage(orderPagesFeature, 'MyOrdersRoutePage');
const OrderDetailsPage = lazyPage(orderPagesFeature, 'OrderDetailsPage');
const LoginPage = lazyPage(loginFeature, 'LoginPage');
const SettingsPage = lazyPage(settingsFeature, 'SettingsPage');
const PersonalDataPage = lazyPage(personalDataFeature, 'PersonalDataPage');
const PersonalDataUpdatePage = lazyPage(personalDataFeature, 'PersonalDataUpdatePage');
const ChangePasswordPage = lazyPage(changePasswordFeature, 'ChangePasswordPage');
const DeleteAccountPage = lazyPage(deleteAccountFeature, 'DeleteAccountPage');
const ResetPasswordRequestPage = lazyPage(resetPasswordFeature, 'ResetPasswordRequestPage');
const ResetPasswordValidatePage = lazyPage(resetPasswordFeature, 'ResetPasswordValidatePage');
const ResetPasswordChangePage = lazyPage(resetPasswordFeature, 'ResetPasswordChangePage');
const CartPage = lazyPage(cartPagesFeature, 'CartPage');
const CartChoosePayment = lazyPage(cartPagesFeature, 'CartChoosePayment');
const AddNewCardPage = lazyPage(cartPagesFeature, 'AddNewCardPage');
const OrderCreatePage = lazyPage(orderPagesFeature, 'OrderCreatePage');
const OrderCreateWithOnlinePayment = lazyPage(orderPagesFeature, 'OrderCreateWithOnlinePayment');

const SearchTermRoutePage = lazyPage(searchPagesFeature, 'SearchTermRoutePage');
/**
 * The row's guard is wrapped around this lazy component, so its check can run before the search
 * chunk has registered its stores. That is why the row asks `isRegistered` before it reads the
 * term.
 */
const SearchProductRoutePage = lazyPage(searchPagesFeature, 'SearchProductRoutePage');
const SignupPage = lazyPage(signupFeature, 'SignupPage');
/**
 * The key differs from the constant's name here. `SignupTermsRoutePage` is what selects the page,
 * so renaming the constant must leave the string as it is.
 */
const SignupTermsPage = lazyPage(signupFeature, 'SignupTermsRoutePage');
const LegalTermsPage = lazyPage(legalPagesFeature, 'LegalTermsPage');
const AcceptLegalTermsPage = lazyPage(legalPagesFeature, 'AcceptLegalTermsPage');

const OfferErrorFeedbackPage = lazyPage(offerPagesFeature, 'OfferErrorFeedbackPage');
const OfferSuccessFeedbackPage = lazyPage(offerPagesFeature, 'OfferSuccessFeedbackPage');
const ActiveOffersPage = lazyPage(offerPagesFeature, 'ActiveOffersPage');
const OfferItemsPage = lazyPage(offerPagesFeature, 'OfferItemsPage');
const PromotionsPage = lazyPage(promotionsFeature, 'PromotionsPage');
const LuckyNumbersPage = lazyPage(promotionsFeature, 'LuckyNumbersPage');
/**
 * As with the signup terms, the key `RulesPdfRoutePage` selects the page, not the constant's name.
 */
const RulesPdfPage = lazyPage(promotionsFeature, 'RulesPdfRoutePage');

const ProductDetailsPage = lazyPage(productDetailsFeature, 'ProductDetailsPage');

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
      // The store comes with the pages' chunk: before it loads, nothing has given a position.
      present: () =>
        sl.isRegistered(drugstoreListStoreToken) &&
        sl.get(drugstoreListStoreToken).position !== undefined,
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
  route('/settings/profile/data', PersonalDataPage),
  route('/settings/profile/data/update', PersonalDataUpdatePage),
  route('/settings/change_password', ChangePasswordPage),
  route('/settings/delete_account', DeleteAccountPage),
  route('/reset-password', ResetPasswordRequestPage),
  route('/reset-password/code', ResetPasswordValidatePage),
  route('/reset-password/change', ResetPasswordChangePage),
  route('/search/term', SearchTermRoutePage),
  route('/search/product', SearchProductRoutePage, {
    needs: {
      // The results show the typed term or the last search intent's word and filters; the term's
      // store comes with the search pages.
      present: () =>
        (sl.isRegistered(searchTermStoreToken) && sl.get(searchTermStoreToken).searchTerm !== '') ||
        sl.get(searchProductOpenStoreToken).opened,
      fallback: 'searchTerm',
    },
  }),
  route('/product_details', ProductDetailsPage),
  route('/cart', CartPage),
  route('/cart/choose_payment', CartChoosePayment),
  route('/cart/choose_payment/add_new_card', AddNewCardPage),
  route('/orders/create', OrderCreatePage),
  route('/orders/orderCreateWithOnlinePayment', OrderCreateWithOnlinePayment),
  route('/offer/error_feedback', OfferErrorFeedbackPage),
  route('/offer/success_feedback', OfferSuccessFeedbackPage),
  route('/offers/active', ActiveOffersPage),
  route('/offer/items', OfferItemsPage, {
    // The offer comes from the intent that opened the page.
    needs: {
      // The order of the two tests matters: the store is asked for only once it is registered. A
      // registered store without an offer id still counts as having no arguments, so the guard's
      // fallback applies.
      present: () =>
        sl.isRegistered(offerItemsStoreToken) && !!sl.get(offerItemsStoreToken).offerId,
      fallback: 'mainOffers',
      fallbackAlone: true,
    },
  }),
  route('/promotions', PromotionsPage),
  route('/promotions/lucky_numbers', LuckyNumbersPage),
  route('/promotion/rules', RulesPdfPage),
  route('/signup', SignupPage),
  route('/signup/terms', SignupTermsPage),
  route('/legal/terms', LegalTermsPage),
  route('/legal/terms/accept', AcceptLegalTermsPage, {
    // The terms to accept come with the home data, which the home loads.
    needs: {
      // Only `undefined` means that no terms are known. On a fresh tab or a reload the home has
      // not loaded them yet, so the fallback is the home itself.
      present: () => sl.get(legalPendenciesStoreToken).pendingTermsUrl !== undefined,
      fallback: 'mainHome',
      fallbackAlone: true,
    },
  }),
];

/**
 * The cast only satisfies the compiler, since navigation hands over plain strings. A name without
 * an entry gives undefined, which `documentTitleOf` turns into the app's name;
 * '/select_drugstore/list' gives 'Selecao de lojas - Lista'.
 */
export const analyticsTitleOf = (routeName: string): string | undefined =>
  ROUTE_TITLES[routeName as RoutePath];

/**
 * Created once at module level so that the navigator's components keep their identity between
 * renders. Creating it inside a component would remount the whole stack and lose its state.
 */
export const RootStack = createNativeStackNavigator();

/**
 * Holds plain strings because the names in a navigation state are not typed as `RoutePath`. It is
 * filled while the module loads, so it has to stay below `appRoutes`.
 */
const STANDS_ALONE = new Set<string>(appRoutes.filter((r) => r.standsAlone).map((r) => r.path));

/**
 * Taken from the library function so that it follows its type, including the undefined returned
 * for a path that matches no screen.
 */
type LinkedState = ReturnType<typeof getStateFromPath>;

/**
 * A page opened from a link (a fresh tab, a reload) gets the main page under it, so its back
 * leads into the app rather than out of it; start-up pages stand alone.
 */
export const withMainBelow = (state: LinkedState): LinkedState => {
  // Set only when the link gave exactly one route. With no state, or with several routes, it stays
  // undefined and the state is passed on untouched.
  const only = state?.routes.length === 1 ? state.routes[0] : undefined;
  // '/main/home' stops here and remains the single route, so the home is never stacked on itself.
  // '/debug' goes on and becomes ['/main/home', '/debug'].
  if (!state || !only || STANDS_ALONE.has(only.name)) return state;
  // Index 1 puts the focus on the linked page, with the home at 0 for the back action to reach.
  // The route object is reused whole, so its params survive: '/drugstore_details?id=7' still
  // carries id '7'. A new state is returned and the parsed one is left unchanged.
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
  // The inner call is the imported library function, not this property, so there is no recursion.
  // `options` has to be handed on because it carries the screens table; without it the paths would
  // not be matched against the configured screens.
  getStateFromPath: (path, options) => withMainBelow(getStateFromPath(path, options)),
};

/** The browser tab's title: the page's analytics title, else the app's name. */
export const documentTitleOf = (routeName: string | undefined, appName: string): string =>
  (routeName && analyticsTitleOf(routeName)) || appName;
