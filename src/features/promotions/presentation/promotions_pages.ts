/** The promotions' chunk: the promotions, the lucky numbers and the rules, with their stores. */
export { LuckyNumbersPage } from './lucky_numbers/lucky_numbers_page';
export { PromotionsPage } from './promotions/promotions_page';
export { RulesPdfRoutePage } from './rules/rules_pdf_route_page';
export { registerPromotions as register } from './promotions_registration';
