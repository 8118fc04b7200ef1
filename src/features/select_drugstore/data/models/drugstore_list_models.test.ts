/*
 * Checks how the drugstore list models read backend JSON: which members are required, which may be
 * absent, and how the longitude key is chosen. The example cases change single members of a valid
 * fixture. The last group feeds generated JSON to both list models, which must give either a value
 * or the typed error.
 */
import fc from 'fast-check';

import { jsonPaths, replaceAt } from '../../../../test_support/mutate_json';
import { JsonTypeError } from '../../../../commons/utils/json_reader';
import { readOrTypedError } from '../../../../test_support/read_or_typed_error';
import { drugstoreJson, listJson } from './drugstore_list_json_fixtures';
import { DrugstoreModel } from './drugstore_model';
import { DrugstoresModel } from './drugstores_model';
import { NewDrugstoreListModel } from './new_drugstore_list_model';

describe('drugstore list readers', () => {
  // Each row gives the raw `geolocation` and the longitude expected from it. With `lon: 2, lng: 3`
  // the result is 2; with `lon: null, lng: 3` it is 3.
  it.each<[string, Record<string, unknown>, number]>([
    ['"lon"', { lat: 1, lon: 2 }, 2],
    ['"lon" before "lng"', { lat: 1, lon: 2, lng: 3 }, 2],
    ['"lng" when "lon" is null', { lat: 1, lon: null, lng: 3 }, 3],
    ['"lng" alone', { lat: 1, lng: 3 }, 3],
  ])('reads the longitude from %s', (_, geolocation, longitude) => {
    const drugstore = DrugstoreModel.fromJson(drugstoreJson({ geolocation }));
    expect(drugstore.geolocation).toEqual({ latitude: 1, longitude });
  });

  // Overrides replace whole members, so `{ lat: 1 }` drops the fixture's own "lon" too. A text
  // "lon" fails even beside a valid "lng", because the key is chosen by presence and not by type.
  // The text 'false' is not converted to a boolean.
  it.each<[string, Record<string, unknown>]>([
    ['neither "lon" nor "lng"', { geolocation: { lat: 1 } }],
    ['a text "lon"', { geolocation: { lat: 1, lon: '2', lng: 3 } }],
    ['no "lat"', { geolocation: { lon: 2 } }],
    ['a numeric id', { id: 7 }],
    ['a text "underConstruction"', { underConstruction: 'false' }],
  ])('fails the read with %s', (_, overrides) => {
    expect(() => DrugstoreModel.fromJson(drugstoreJson(overrides))).toThrow(JsonTypeError);
  });

  it.each([undefined, null])(
    'reads "underConstruction" and "workingHour" of %s as absent',
    (value) => {
      const drugstore = DrugstoreModel.fromJson(
        drugstoreJson({ underConstruction: value, workingHour: value }),
      );
      expect(drugstore.underConstruction).toBeUndefined();
      expect(drugstore.workingHour).toBeUndefined();
    },
  );

  it('reads a full drugstore', () => {
    const drugstore = DrugstoreModel.fromJson(drugstoreJson());
    expect(drugstore).toMatchObject({ id: 'd-1', distance: '1.2 km', underConstruction: false });
    // The fixture sends 'POSITIVE' and the entity holds 'positive', so the status reader converts
    // the color.
    expect(drugstore.serviceStatus).toMatchObject({ color: 'positive', available: ['Delivery'] });
    // The closing hour 1 is kept as sent, although it is lower than the opening hour 11.
    expect(drugstore.workingHour).toMatchObject({ startHour: 11, endHour: 1 });
  });

  it('compares drugstores without "underConstruction"', () => {
    const open = DrugstoreModel.fromJson(drugstoreJson());
    expect(open.equals(DrugstoreModel.fromJson(drugstoreJson({ underConstruction: true })))).toBe(
      true,
    );
    // An empty distance is still a string and reads without error, so the `false` comes from the
    // comparison.
    expect(open.equals(DrugstoreModel.fromJson(drugstoreJson({ distance: '' })))).toBe(false);
  });

  it('reads empty lists as successful empty lists', () => {
    expect(NewDrugstoreListModel.fromJson(listJson([])).items).toEqual([]);
    expect(DrugstoresModel.fromJson({ pharmacies: [] }).pharmacies).toEqual([]);
  });

  it.each([
    ['NewDrugstoreListModel', listJson(), (json: unknown) => NewDrugstoreListModel.fromJson(json)],
    [
      'DrugstoresModel',
      { pharmacies: [drugstoreJson()] },
      (json: unknown) => DrugstoresModel.fromJson(json),
    ],
  ])(
    '%s gives a value or its typed error for any JSON and any replaced member',
    (_, valid, read) => {
      // `void` drops the returned value: fast-check accepts `undefined` or `true` from a property
      // and counts other results as a failure.
      fc.assert(fc.property(fc.jsonValue(), (json) => void readOrTypedError(() => read(json))));
      // Replaces one member of a valid reply at a time, so the rest stays valid and the nested
      // readers are reached, which purely random JSON would seldom do. The `nil: undefined` option
      // adds `undefined`, a value JSON itself cannot hold.
      fc.assert(
        fc.property(
          fc.constantFrom(...jsonPaths(valid)),
          fc.option(fc.jsonValue(), { nil: undefined }),
          (path, value) => void readOrTypedError(() => read(replaceAt(valid, path, value))),
        ),
      );
    },
  );
});
