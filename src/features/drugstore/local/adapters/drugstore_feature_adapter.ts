/*
 * Converts a drugstore feature to and from a one-field record, leaving the byte mapping in both
 * directions to DrugstoreFeatureExtension.
 */
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import {
  DrugstoreFeatureExtension,
  type DrugstoreFeature,
} from '../../domain/entities/drugstore_feature';

export const DrugstoreFeatureAdapter: TypeAdapter<DrugstoreFeature> = {
  typeId: 60,
  write: (value: DrugstoreFeature): BoxFields => ({ 0: DrugstoreFeatureExtension.toByte(value) }),
  read: (fields: BoxFields): DrugstoreFeature => DrugstoreFeatureExtension.fromByte(fields[0]),
};
