/*
 * Stores a drugstore summary as its name, its feature flags and a nested settings record. The
 * flags live in a Map, so write flattens it into pairs and readFeatures rebuilds it, checking the
 * shape of each pair on the way.
 */
import { BoxStoreException } from '../../../../commons/errors/exceptions';
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import {
  requiredFieldRecord,
  requiredFieldString,
} from '../../../../commons/services/storage/box_field_readers';
import type { DrugstoreFeature } from '../../domain/entities/drugstore_feature';
import { DrugstoreSummary } from '../../domain/entities/drugstore_summary';
import { DrugstoreFeatureAdapter } from './drugstore_feature_adapter';
import { DrugstoreSettingsAdapter } from './drugstore_settings_adapter';

/** The feature map is stored as a list of [feature record, flag] pairs. */
const readFeatures = (value: unknown): Map<DrugstoreFeature, boolean> => {
  const features = new Map<DrugstoreFeature, boolean>();
  // A missing field yields an empty map, so a summary without flags still loads, whereas name and
  // settings are read as required.
  if (value === undefined || value === null) return features;
  if (!Array.isArray(value)) throw new BoxStoreException('Field 1 must be a list of pairs');
  for (const pair of value) {
    // The flag must be a real boolean: a stored 1 or null throws instead of being coerced.
    if (!Array.isArray(pair) || typeof pair[1] !== 'boolean') {
      throw new BoxStoreException('Field 1 must be a list of pairs');
    }
    // When two pairs decode to the same key, the later flag wins.
    features.set(DrugstoreFeatureAdapter.read(pair[0] as BoxFields), pair[1]);
  }
  return features;
};

export const DrugstoreSummaryAdapter: TypeAdapter<DrugstoreSummary> = {
  typeId: 59,
  write: (value: DrugstoreSummary): BoxFields => ({
    0: value.name,
    1: [...value.features].map(([feature, on]) => [DrugstoreFeatureAdapter.write(feature), on]),
    2: DrugstoreSettingsAdapter.write(value.settings),
  }),
  read: (fields: BoxFields): DrugstoreSummary =>
    new DrugstoreSummary({
      name: requiredFieldString(fields, 0),
      features: readFeatures(fields[1]),
      settings: requiredFieldRecord(fields, 2, DrugstoreSettingsAdapter),
    }),
};
