/**
 * Where the page stands in loading, apart from its sheet's visibility.
 */
export type DrugstoreInfoState =
  'initial' | 'loadingGeolocationAddress' | 'goToListDrugstore' | 'success' | 'error';

export type DrugstoreInfoModalState = 'initial' | 'open' | 'closed';
