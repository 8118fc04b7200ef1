/**
 * The outcome of an access request; the page navigates on the two 'geoLocation' values and stays
 * put on 'initial'.
 */
export type AddressOnboardingState = 'initial' | 'geoLocationEnabled' | 'geoLocationDisabled';
