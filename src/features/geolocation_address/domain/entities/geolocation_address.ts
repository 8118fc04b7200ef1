export interface GeolocationAddressParams {
  formattedAddress?: string;
  state?: string;
  city?: string;
  streetNumber?: string;
  /** The street name. */
  address?: string;
  country?: string;
  latitude?: number;
  longitude?: number;
  /** The district. */
  sublocality?: string;
}

/** An address that the backend geocoded, with its coordinates. */
export class GeolocationAddress {
  readonly formattedAddress?: string;
  readonly state?: string;
  readonly city?: string;
  readonly streetNumber?: string;
  readonly address?: string;
  readonly country?: string;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly sublocality?: string;

  constructor(params: GeolocationAddressParams = {}) {
    this.formattedAddress = params.formattedAddress;
    this.state = params.state;
    this.city = params.city;
    this.streetNumber = params.streetNumber;
    this.address = params.address;
    this.country = params.country;
    this.latitude = params.latitude;
    this.longitude = params.longitude;
    this.sublocality = params.sublocality;
  }

  /** A copy with another house number; an absent number keeps the old one. */
  copyWith({ streetNumber }: { streetNumber?: string } = {}): GeolocationAddress {
    return new GeolocationAddress({ ...this, streetNumber: streetNumber ?? this.streetNumber });
  }
}
