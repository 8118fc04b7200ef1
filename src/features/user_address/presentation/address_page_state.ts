/** What the addresses page shows and does next. */
export type AddressPageState =
  'init' | 'loading' | 'loaded' | 'submitting' | 'success' | 'interactionError' | 'initError';
