/**
 * Where the orders in progress stand; 'updating' is a refresh that leaves a held list on screen.
 */
export type ActiveOrdersState = 'init' | 'loading' | 'loaded' | 'empty' | 'error' | 'updating';
