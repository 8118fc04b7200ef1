/**
 * Load states by which the lucky numbers page chooses its layout.
 */
export type LuckyNumbersPageState = 'init' | 'loading' | 'loaded' | 'empty' | 'error';
