/** The terms pages' chunk: the terms and the acceptance of new terms, with their stores. */
export { AcceptLegalTermsPage } from './accept_legal_terms/accept_legal_terms_page';
export { LegalTermsPage } from './legal_terms/legal_terms_page';
export { registerLegalPages as register } from './legal_pages_registration';
