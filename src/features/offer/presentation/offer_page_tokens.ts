import { token } from '../../../commons/di/service_locator';
import type { ActiveOfferListStore } from './active_offers/active_offer_list_store';
import type { OfferItemsStore } from './offer_items/offer_items_store';
import type { FeaturedOffersStore } from './offers_tab/featured_offers_store';
import type { OfferListStore } from './offers_tab/offer_list_store';

// The stores of the offer pages come with the pages' chunk; their names are known at start.
export const offerListStoreToken = token<OfferListStore>('OfferListStore');
export const featuredOffersStoreToken = token<FeaturedOffersStore>('FeaturedOffersStore');
export const activeOfferListStoreToken = token<ActiveOfferListStore>('ActiveOfferListStore');
export const offerItemsStoreToken = token<OfferItemsStore>('OfferItemsStore');
