/**
 * The stages of a drugstore retrieval, used by both stores: 'init' holds until a first request,
 * and 'empty' means success without a value.
 */
export type DrugstoreState = 'init' | 'loading' | 'loaded' | 'empty' | 'error';
