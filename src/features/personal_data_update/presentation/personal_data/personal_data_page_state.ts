/**
 * The stages of the list's load; a reload goes back to 'loading'.
 */
export type PersonalDataPageState = 'init' | 'loading' | 'loaded' | 'error';
