/** The offers' chunk: the pages off the start road. */
export { OfferErrorFeedbackPage } from './error_feedback/offer_error_feedback_page';
