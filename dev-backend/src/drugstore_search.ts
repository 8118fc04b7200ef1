import type { DemoDrugstore, Position, StoreSelectionSettings } from './demo_data';
import { distanceMeters } from './geo';

export interface RankedDrugstore {
  drugstore: DemoDrugstore;
  meters: number;
}

/** The drugstores by distance from `origin`, nearest first. */
export const rankByDistance = (drugstores: DemoDrugstore[], origin: Position): RankedDrugstore[] =>
  drugstores
    .map((drugstore) => ({ drugstore, meters: distanceMeters(origin, drugstore.position) }))
    .sort((a, b) => a.meters - b.meters || a.drugstore.name.localeCompare(b.drugstore.name));

export const closestOf = (ranked: RankedDrugstore[], settings: StoreSelectionSettings) =>
  ranked.filter((r) => r.meters <= settings.closest.radiusMeters).slice(0, settings.closest.limit);

/** Every other drugstore of the network, so a position far from all of them still lists some. */
export const inRegionOf = (ranked: RankedDrugstore[], settings: StoreSelectionSettings) => {
  const closest = new Set(closestOf(ranked, settings).map((r) => r.drugstore.id));
  return ranked.filter((r) => !closest.has(r.drugstore.id));
};

export const nearOf = (ranked: RankedDrugstore[], settings: StoreSelectionSettings) =>
  ranked.filter((r) => r.meters <= settings.near.radiusMeters);
