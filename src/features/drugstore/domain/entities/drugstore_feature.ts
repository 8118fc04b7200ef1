import { OutOfBoundsException } from '../../../../commons/errors/exceptions';

/** A feature flag of the selected drugstore. */
export type DrugstoreFeature = 'inAppPurchase';

const WIRE_NAMES: Readonly<Record<DrugstoreFeature, string>> = {
  inAppPurchase: 'IN_APP_PURCHASE',
};

const BYTES: Readonly<Record<DrugstoreFeature, number>> = { inAppPurchase: 0 };

export const DrugstoreFeatureExtension = {
  /** Case-insensitive; a name of no feature throws `OutOfBoundsException`. */
  fromString(text: string): DrugstoreFeature {
    const upper = text.toUpperCase();
    const feature = (Object.keys(WIRE_NAMES) as DrugstoreFeature[]).find(
      (member) => WIRE_NAMES[member] === upper,
    );
    if (feature === undefined) throw new OutOfBoundsException(`Unknown offer type: ${text}`);
    return feature;
  },
  toRaw: (feature: DrugstoreFeature): string => WIRE_NAMES[feature],
  toByte: (feature: DrugstoreFeature): number => BYTES[feature],
  /** Every stored byte reads as the one feature there is. */
  fromByte: (_byte: unknown): DrugstoreFeature => 'inAppPurchase',
} as const;
