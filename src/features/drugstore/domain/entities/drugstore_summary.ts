/*
 * Combines a name with feature flags and settings, filling in empty ones when they are left out,
 * so readers need no check for a missing map or settings object.
 */
import type { DrugstoreFeature } from './drugstore_feature';
import { DrugstoreSettings } from './drugstore_settings';

export interface DrugstoreSummaryFields {
  name: string;
  features?: ReadonlyMap<DrugstoreFeature, boolean>;
  settings?: DrugstoreSettings;
}

/** The selected drugstore's name, feature flags and per-screen settings. */
export class DrugstoreSummary {
  readonly name: string;
  /** A feature without an entry counts as off. */
  readonly features: ReadonlyMap<DrugstoreFeature, boolean>;
  readonly settings: DrugstoreSettings;

  constructor({
    name,
    features = new Map(),
    settings = new DrugstoreSettings(),
  }: DrugstoreSummaryFields) {
    this.name = name;
    this.features = features;
    this.settings = settings;
  }

  isFeatureEnabled(feature: DrugstoreFeature): boolean {
    return this.features.get(feature) === true;
  }

  /**
   * With equal sizes, checking this map's entries against the other is enough. A flag set to false
   * is still an entry: a map holding it has size 1 and differs from an empty map, though
   * `isFeatureEnabled` gives false for both.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof DrugstoreSummary &&
      other.name === this.name &&
      other.features.size === this.features.size &&
      [...this.features].every(([feature, on]) => other.features.get(feature) === on) &&
      other.settings.equals(this.settings)
    );
  }
}
