/*
 * Checks that drugstore entities survive being written to a box and read back, and how records
 * with missing fields are read. Models built from JSON fixtures go through the real storage class
 * over an in-memory backend, and the copy read back is compared through the entities' own
 * `equals`.
 */
import { entryKey } from '../../../../commons/services/storage/box_keys';
import { LocalStorageImpl } from '../../../../commons/services/storage/local_storage_impl';
import { MemoryKeyValueBackend } from '../../../../commons/services/storage/memory_key_value_backend';
import { encodeRecord } from '../../../../commons/services/storage/record_codec';
import { DrugstoreDetailsModel } from '../../data/models/drugstore_details_model';
import { DrugstoreSummaryModel } from '../../data/models/drugstore_summary_model';
import type { DrugstoreDetails } from '../../domain/entities/drugstore_details';
import type { DrugstoreSummary } from '../../domain/entities/drugstore_summary';
import { detailsJson, summaryJson } from '../../shared/drugstore_json_fixtures';
import {
  DRUGSTORE_DETAILS_BOX,
  DRUGSTORE_DETAILS_KEY,
  DRUGSTORE_SUMMARY_BOX,
  DRUGSTORE_SUMMARY_KEY,
} from '../drugstore_boxes';
import { drugstoreTypeAdapters } from './drugstore_adapters';
import { DrugstoreDetailsAdapter } from './drugstore_details_adapter';
import { DrugstoreSummaryAdapter } from './drugstore_summary_adapter';

/**
 * Ties each box to the type id of the record it holds; the ids must match those of the details and
 * summary adapters.
 */
const boxes = [
  { name: DRUGSTORE_DETAILS_BOX, typeId: 14 },
  { name: DRUGSTORE_SUMMARY_BOX, typeId: 59 },
];

/** A box store over `backend`; a second call with the same backend is a restart. */
const openStorage = async (backend: MemoryKeyValueBackend) => {
  // A new storage object is made on each call, so a value found after a second call can have come
  // only from the backend.
  const storage = new LocalStorageImpl({ adapters: drugstoreTypeAdapters, backend, boxes });
  await storage.init();
  return {
    summaryBox: storage.box<DrugstoreSummary>(DRUGSTORE_SUMMARY_BOX),
    detailsBox: storage.box<DrugstoreDetails>(DRUGSTORE_DETAILS_BOX),
  };
};

describe('drugstore box adapters', () => {
  // Sorting makes the check independent of the order of the adapter list. The ids are part of the
  // stored data, so a change here means that existing records no longer match.
  it('have the fixed type ids', () => {
    expect(drugstoreTypeAdapters.map((adapter) => adapter.typeId).sort((a, b) => a - b)).toEqual([
      14, 54, 56, 57, 58, 59, 60, 63, 64, 65,
    ]);
  });

  it.each([
    ['a full summary', summaryJson()],
    ['a summary without settings or flags', summaryJson({ features: {}, settings: {} })],
  ])('keep %s across a restart', async (_, json) => {
    const backend = new MemoryKeyValueBackend();
    const summary = DrugstoreSummaryModel.fromJson(json);
    await (await openStorage(backend)).summaryBox.put(DRUGSTORE_SUMMARY_KEY, summary);

    // Opening again forces the value through `write` and `read`; the first storage object could
    // not prove that.
    const stored = (await openStorage(backend)).summaryBox.get(DRUGSTORE_SUMMARY_KEY);
    expect(stored?.equals(summary)).toBe(true);
  });

  // The second case leaves the service hours of the fixture alone, so the expected period counts
  // of 1, undefined and 0 hold for both cases.
  it.each([
    ['full details', detailsJson()],
    [
      'details without action, contacts or status labels',
      detailsJson({
        action: null,
        contacts: [],
        serviceStatus: { description: 'Fechada', color: 'ERROR' },
      }),
    ],
  ])('keep %s across a restart', async (_, json) => {
    const backend = new MemoryKeyValueBackend();
    const details = DrugstoreDetailsModel.fromJson(json);
    await (await openStorage(backend)).detailsBox.put(DRUGSTORE_DETAILS_KEY, details);

    const stored = (await openStorage(backend)).detailsBox.get(DRUGSTORE_DETAILS_KEY);
    expect(stored?.equals(details)).toBe(true);
    // A service without periods and one with an empty list stay apart.
    expect(stored?.serviceHours.map((hours) => hours.workingHours?.length)).toEqual([
      1,
      undefined,
      0,
    ]);
  });

  it('read a summary without its feature map with no flags', () => {
    // Field 1 is where the feature map belongs; null there has to give an empty map and not an
    // error.
    const summary = DrugstoreSummaryAdapter.read({ 0: 'Drogaria', 1: null, 2: {} });
    expect(summary.features.size).toBe(0);
  });

  it('read details without contacts and service hours with empty lists', () => {
    // Starting from a complete record makes sure that only the two lists differ from a normal one.
    const written = DrugstoreDetailsAdapter.write(DrugstoreDetailsModel.fromJson(detailsJson()));
    // Takes fields 9 and 11 out of the record. Field 9 then returns as null while 11 stays absent,
    // so both forms of a missing list are covered.
    const { 9: _contacts, 11: _hours, ...rest } = written;

    const details = DrugstoreDetailsAdapter.read({ ...rest, 9: null });
    expect(details.contacts).toEqual([]);
    expect(details.serviceHours).toEqual([]);
  });

  it('treat a record that cannot be read as absent', async () => {
    const backend = new MemoryKeyValueBackend();
    // Writes to the backend directly, because `put` would go through the adapter and could not
    // produce this record. Field 0, which holds the name, is left out.
    await backend.setItem(
      entryKey(DRUGSTORE_SUMMARY_BOX, DRUGSTORE_SUMMARY_KEY),
      encodeRecord(59, { 1: [], 2: {} }),
    );

    // Neither opening the storage nor reading the entry may throw; the caller sees the same
    // undefined as for a key that was never written.
    expect((await openStorage(backend)).summaryBox.get(DRUGSTORE_SUMMARY_KEY)).toBeUndefined();
  });
});
