/**
 * Phases of loading one order; `updating` stands for a refresh.
 */
export type OrderDetailsState = 'init' | 'loading' | 'loaded' | 'error' | 'updating';
