/*
 * Defines the kinds of action a launch intent can name and ties each one to its wire name and its
 * stored byte. JSON models convert through the wire name, box adapters through the byte, and both
 * use this one table.
 */
import { wireEnum } from '../../../commons/utils/wire_enum';

/**
 * The position in the table below, not in this union, sets the byte: `unknown` is 0,
 * `productsSearchProductPage` is 7 and `productsOfferActivate` is 15. New members belong at the
 * end, since inserting one earlier would change the meaning of bytes already stored.
 */
export type IntentType =
  | 'unknown'
  | 'offersActiveOffersPage'
  | 'productsProductDetailsPage'
  | 'mainOffersPage'
  | 'mainProductsPage'
  | 'offerActivate'
  | 'offerItemsPage'
  | 'productsSearchProductPage'
  | 'authLoginPage'
  | 'orderCloseOrder'
  | 'contextPop'
  | 'uiBottomDialogModal'
  | 'cartAddProduct'
  | 'productsProductInterest'
  | 'launcherLaunchUrl'
  | 'productsOfferActivate';

/** Wire names in box-byte order; anything unrecognised is `unknown`. */
export const IntentTypeExtension = wireEnum<IntentType>(
  'IntentType',
  [
    ['unknown', 'UNKNOWN'],
    ['offersActiveOffersPage', 'OFFERS_ACTIVE_OFFERS_PAGE'],
    ['productsProductDetailsPage', 'PRODUCTS_PRODUCT_DETAILS_PAGE'],
    ['mainOffersPage', 'MAIN_OFFERS_PAGE'],
    ['mainProductsPage', 'MAIN_PRODUCTS_PAGE'],
    ['offerActivate', 'OFFER_ACTIVATE'],
    ['offerItemsPage', 'OFFER_ITEMS_PAGE'],
    ['productsSearchProductPage', 'PRODUCTS_SEARCH_PRODUCT_PAGE'],
    ['authLoginPage', 'AUTH_LOGIN_PAGE'],
    ['orderCloseOrder', 'ORDER_CLOSE_ORDER'],
    ['contextPop', 'CONTEXT_POP'],
    ['uiBottomDialogModal', 'UI_BOTTOM_DIALOG_MODAL'],
    ['cartAddProduct', 'CART_ADD_PRODUCT'],
    ['productsProductInterest', 'PRODUCTS_PRODUCT_INTEREST'],
    ['launcherLaunchUrl', 'LAUNCHER_LAUNCH_URL'],
    ['productsOfferActivate', 'PRODUCTS_OFFER_ACTIVATE'],
  ],
  'unknown',
);
