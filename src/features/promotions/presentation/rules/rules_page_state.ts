/**
 * Phases of the rules page, from first render to shown document or failure.
 */
export type RulesPageState = 'init' | 'loading' | 'loaded' | 'error';
