/**
 * The stages of one save; 'error' also marks a page opened without a field.
 */
export type PersonalDataUpdatePageState = 'init' | 'loading' | 'success' | 'error';
