import type { GeolocationAddress } from '../domain/entities/geolocation_address';

/** "Street, number"; with neither street nor number, the city. */
export const getDrugstoreListTitle = (address: GeolocationAddress): string => {
  const number = address.streetNumber ?? '';
  const street = `${address.address ?? ''}${number !== '' ? ',' : ''}`;
  if (street === '' && address.city !== undefined) return address.city;
  return `${street} ${number}`;
};

/** "state, city, street, number", absent parts empty: the text that geocodes a picked address. */
export const getSearchString = (address: GeolocationAddress): string =>
  [address.state, address.city, address.address, address.streetNumber]
    .map((part) => part ?? '')
    .join(', ');

export const GeolocationExtensions = { getDrugstoreListTitle, getSearchString } as const;
