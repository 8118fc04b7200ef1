/** Build flavours; each partner network's build selects its own value. */
export const FLAVORS = [
  'development',
  'stage',
  'homologOffers',
  'homologPurchase',
  'araucaria',
] as const;

export type Flavor = (typeof FLAVORS)[number];

/** The flavour whose name equals the text exactly, else `development`. */
export const flavorFromString = (name: string): Flavor =>
  FLAVORS.find((flavor) => flavor === name) ?? 'development';
