/** The offers' chunk: the pages off the start road, the offers tab and their stores. */
export { OfferErrorFeedbackPage } from './error_feedback/offer_error_feedback_page';
export { OfferSuccessFeedbackPage } from './success_feedback/offer_success_feedback_page';
export { OffersMainPage } from './offers_tab/offers_main_page';
export { OffersActivateAllComponent } from './offers_tab/offers_activate_all_component';
export { ActiveOffersPage } from './active_offers/active_offers_page';
export { OfferItemsPage } from './offer_items/offer_items_page';
export { registerOfferPageStores as register, selectOfferItems } from './offer_pages_registration';
