/** What the address form shows and does next. */
export type AddressFormPageState =
  'init' | 'loading' | 'loaded' | 'submitting' | 'success' | 'formError' | 'initError';
