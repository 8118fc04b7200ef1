import type { OrdersData } from './order_data';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const DATA_DIR = join(__dirname, '..', 'data');

const load = <T>(name: string): T =>
  JSON.parse(readFileSync(join(DATA_DIR, `${name}.json`), 'utf8')) as T;

export interface Network {
  id: string;
  name: string;
  appConfig: unknown;
}

export interface Position {
  latitude: number;
  longitude: number;
}

export interface PostalAddress {
  street: string;
  number: string;
  district: string;
  city: string;
  state: string;
  postalCode: string;
}

/** One opening period in the drugstore's local time ("HH:mm"); days are 0 (Sunday) to 6. */
export interface OpeningPeriod {
  description?: string;
  days: number[];
  opens: string;
  closes: string;
  message?: string;
}

/** A service of the drugstore; without periods (or with none) it is not offered. */
export interface ServiceHoursData {
  name: string;
  periods?: OpeningPeriod[];
  disabledLabel?: string;
  disabledMessage?: string;
}

export interface DemoDrugstore {
  id: string;
  name: string;
  cnpj: string;
  address: PostalAddress;
  position: Position;
  underConstruction?: boolean;
  available?: string[];
  features: Record<string, boolean>;
  settings: Record<string, unknown>;
  contacts: { title: string; content: string; link?: string }[];
  action?: { label: string; link: string; icon?: string; color?: string };
  openingHours: OpeningPeriod[];
  serviceHours: ServiceHoursData[];
}

export interface StatusText {
  description: string;
  color: string;
}

export interface StoreSelectionSettings {
  utcOffsetMinutes: number;
  closest: { title: string; limit: number; radiusMeters: number };
  inRegion: { title: string };
  near: { radiusMeters: number };
  openingHoursTitle: string;
  status: {
    open: StatusText;
    closingSoon: StatusText & { withinMinutes: number };
    closed: StatusText;
    underConstruction: StatusText;
  };
}

export interface StreetPoint extends Position {
  number: number;
}

export interface GeocodedStreet {
  street: string;
  district: string;
  city: string;
  state: string;
  postalCode: string;
  /** Numbered points along the street, in rising number order. */
  points: StreetPoint[];
}

export interface Geocoding {
  country: string;
  maxResults: number;
  maxReverseDistanceMeters: number;
  streets: GeocodedStreet[];
}

export type PostalCodeEntry = Omit<PostalAddress, 'number'>;

export interface AddressFormField {
  id: string;
  hint: string;
  mask: string | null;
  type: string;
  editable: boolean;
  rules: string[];
}

export interface SavedAddress extends PostalAddress {
  id: string;
  name: string;
  complement: string;
  isDefault: boolean;
}

export interface PaymentOptionData {
  id: string;
  title: string;
  description?: string;
  iconUrl: string;
}

export interface StoredCardData {
  id: string;
  cardNumber: string;
  brand: string;
  icon_Url: string;
  payment_Id: string;
  cardType: number;
  [key: string]: unknown;
}

/** Payment on delivery, in-app card brands, test cards and the cart's fixed figures. */
export interface Payments {
  inAppDisabledDrugstores: string[];
  offline: {
    title: string;
    methods: { paymentMethod: string; title: string; options: PaymentOptionData[] }[];
  };
  online: { title: string };
  brands: { prefix: string; brand: string; code: string; iconUrl: string }[];
  refusedBrandPrefixes: string[];
  refusedCardNumbers: string[];
  storedCards: StoredCardData[];
  installments: { max: number; minimumAmount: number };
  deliveryFee: number;
  unavailableStrategy: { id: string; title: string; disabledReason: string };
}

export interface Customer {
  id: string;
  name: string;
  email: string;
  password: string;
  cpf: string;
  addresses: SavedAddress[];
  [key: string]: unknown;
}

export interface SignupFormField {
  id: string;
  hint: string;
  type: string;
  mask?: string;
  options?: string[];
  rules?: string[];
}

/** A version of the terms of use and its document under "/files/". */
export interface TermsVersion {
  version: number;
  file: string;
}

export interface DemoPromotion {
  promotion: Record<string, unknown> & { bannerFile: string; rulesFile: string };
  /** The lucky numbers of each customer, by customer id. */
  luckyNumbers: Record<string, unknown>;
}

/** The demo network, read from the data files at every start so tests may not leak state. */
export const loadDemoData = () => ({
  network: load<Network>('network'),
  drugstores: load<DemoDrugstore[]>('drugstores'),
  storeSelection: load<StoreSelectionSettings>('store_selection'),
  geocoding: load<Geocoding>('geocoding'),
  postalCodes: load<PostalCodeEntry[]>('postal_codes'),
  addressForm: load<AddressFormField[]>('address_form'),
  departments: load<unknown[]>('departments'),
  products: load<unknown[]>('products'),
  offers: load<unknown[]>('offers'),
  customer: load<Customer>('customer'),
  orders: load<OrdersData>('orders'),
  payments: load<Payments>('payments'),
  signupForm: load<{ fields: SignupFormField[] }>('signup_form'),
  /** The terms in force and the newer version that customers have not accepted yet. */
  terms: load<{ current: TermsVersion; pending: TermsVersion }>('terms'),
  promotion: load<DemoPromotion>('promotion'),
});

export type DemoData = ReturnType<typeof loadDemoData>;
