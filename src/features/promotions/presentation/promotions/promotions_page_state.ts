/**
 * Load states by which the promotions page chooses its layout.
 */
export type PromotionsPageState = 'init' | 'loading' | 'loaded' | 'empty' | 'error';
