export type DrugstoreMapState =
  | 'init'
  | 'loading'
  | 'loaded'
  | 'empty'
  | 'retrieveDrugstoresError'
  /** The map was opened without a position and the device could not give one. */
  | 'retrieveCurrentPositionError';
