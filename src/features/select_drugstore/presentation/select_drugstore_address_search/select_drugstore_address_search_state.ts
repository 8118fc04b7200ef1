import type { GeolocationAddress } from '../../../geolocation_address/domain/entities/geolocation_address';

/** The address search's states; the two with a list share `DrugstoreWithList`. */
export abstract class DrugstoreAddressSearchState {}

export class DrugstoreAddressInitial extends DrugstoreAddressSearchState {}

export class DrugstoreAddressSearchLoading extends DrugstoreAddressSearchState {}

export class DrugstoreAddressSearchEmpty extends DrugstoreAddressSearchState {}

export class DrugstoreAddressSearchError extends DrugstoreAddressSearchState {}

export abstract class DrugstoreWithList extends DrugstoreAddressSearchState {
  constructor(readonly addresses: readonly GeolocationAddress[]) {
    super();
  }
}

/** Matches to show. */
export class DrugstoreAddressSearchSuccess extends DrugstoreWithList {}

/** A chosen match is being geocoded; the list shown before stays under the loader. */
export class DrugstoreAddressGeolocationSearch extends DrugstoreWithList {}

/** The state's matches, or none for the states without a list. */
export const getAdresseByState = (
  state: DrugstoreAddressSearchState,
): readonly GeolocationAddress[] => (state instanceof DrugstoreWithList ? state.addresses : []);
