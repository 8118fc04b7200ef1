/*
 * Builds the drugstore summary from JSON, turning the features object into a map keyed by the
 * app's own feature values. Names the app does not know are tolerated, so the backend can add
 * features without breaking the read, while a bad value on a known one is an error.
 */
import { OutOfBoundsException } from '../../../../commons/errors/exceptions';
import {
  asJsonMap,
  requiredString,
  requiredBool,
  requiredMap,
} from '../../../../commons/utils/json_reader';
import {
  DrugstoreFeatureExtension,
  type DrugstoreFeature,
} from '../../domain/entities/drugstore_feature';
import { DrugstoreSummary } from '../../domain/entities/drugstore_summary';
import { DrugstoreSettingsModel } from './drugstore_settings_model';

/**
 * Turns the lookup's out-of-bounds exception into undefined so the loop can skip that name; any
 * other error goes on to the caller.
 */
const featureOf = (name: string): DrugstoreFeature | undefined => {
  try {
    return DrugstoreFeatureExtension.fromString(name);
  } catch (error) {
    if (error instanceof OutOfBoundsException) return undefined;
    throw error;
  }
};

export class DrugstoreSummaryModel extends DrugstoreSummary {
  /**
   * "name", "features" and "settings" are required. A feature name matching no feature is
   * skipped; a known feature whose value is not a boolean fails the read.
   */
  static fromJson(value: unknown): DrugstoreSummaryModel {
    const json = asJsonMap(value, 'DrugstoreSummary');
    const name = requiredString(json, 'name');
    const featuresJson = requiredMap(json, 'features');
    const features = new Map<DrugstoreFeature, boolean>();
    for (const wireName of Object.keys(featuresJson)) {
      const feature = featureOf(wireName);
      // The value is read under the name as sent, since that is the key in the JSON. Two spellings
      // of one feature share a map entry, and the later one wins.
      if (feature !== undefined) features.set(feature, requiredBool(featuresJson, wireName));
    }
    return new DrugstoreSummaryModel({
      name,
      features,
      settings: DrugstoreSettingsModel.fromJson(requiredMap(json, 'settings')),
    });
  }
}
