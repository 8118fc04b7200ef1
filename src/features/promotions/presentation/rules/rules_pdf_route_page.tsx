import { sl } from '../../../../commons/di/service_locator';
import { withRouteArguments } from '../../../../routes/route_arguments_guard';
import { promotionsPageStoreToken } from '../promotions/promotions_page_store';
import { RulesPdfPage } from './rules_pdf_page';

/** "/promotion/rules": the rules of the promotion read on the promotions page, which a reload opens. */
export const RulesPdfRoutePage = withRouteArguments(RulesPdfPage, {
  present: () => sl.get(promotionsPageStoreToken).promotion !== undefined,
  fallback: 'promotions',
});
