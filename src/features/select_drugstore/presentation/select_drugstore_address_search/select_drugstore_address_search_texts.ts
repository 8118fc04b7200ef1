import type { GeolocationAddress } from '../../../geolocation_address/domain/entities/geolocation_address';

/** A result's title: the street, then ", number" when it has one. */
export const buildTitle = (address: GeolocationAddress): string =>
  `${address.address ?? ''}${address.streetNumber !== undefined ? `, ${address.streetNumber}` : ''}`;

/** A result's subtitle: the city, then " - state " when it has a state. */
export const buildSubtitle = (address: GeolocationAddress): string =>
  `${address.city ?? ''}${address.state !== undefined ? ` - ${address.state} ` : ''}`;

/** The number sheet's place line: city and state, joined by " - " only when both are there. */
export const numberSheetSubtitle = (address: GeolocationAddress): string => {
  const city = address.city ?? '';
  const state = address.state ?? '';
  return `${city}${city !== '' && state !== '' ? ' - ' : ''}${state}`;
};
