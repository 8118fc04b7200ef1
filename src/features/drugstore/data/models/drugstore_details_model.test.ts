/*
 * Checks how a details reply becomes a model: what a good reply yields, which optional parts may
 * be missing, and which malformed members fail the read. The cases start from one valid fixture
 * and override single members, so a failure points at that member. The two generated tests then
 * feed arbitrary JSON and mutated replies, and accept either a model or the reader's typed error.
 */
import fc from 'fast-check';

import { JsonTypeError } from '../../../../commons/utils/json_reader';
import { detailsJson } from '../../shared/drugstore_json_fixtures';
import { jsonPaths, replaceAt } from '../../../../test_support/mutate_json';
import { DrugstoreDetailsModel } from './drugstore_details_model';

/**
 * Returns the reader's own error as a value and rethrows everything else, so a stray TypeError
 * from reading a malformed reply still fails the test.
 */
const readOrTypedError = (json: unknown): DrugstoreDetailsModel | JsonTypeError => {
  try {
    return DrugstoreDetailsModel.fromJson(json);
  } catch (error) {
    if (error instanceof JsonTypeError) return error;
    throw error;
  }
};

describe('DrugstoreDetailsModel.fromJson', () => {
  it('reads a full reply', () => {
    const details = DrugstoreDetailsModel.fromJson(detailsJson());

    expect(details).toMatchObject({ id: '42', cnpj: '11222333000181', latitude: -23 });
    expect(details.serviceStatus).toMatchObject({
      color: 'positive',
      available: ['Delivery', '3'],
    });
    expect(details.contacts[0].link).toBe('tel:1140000000');
    // No "color": the primary colour; a lower-case icon name still matches.
    expect(details.action).toMatchObject({ icon: 'whatsapp', color: 'primary' });
    // The three entries keep an opening period, absent hours and an empty list apart, although the
    // last two both count as not offered below.
    expect(details.serviceHours.map((hours) => hours.workingHours)).toEqual([
      [expect.objectContaining({ startHour: 11, endHour: 23 })],
      undefined,
      [],
    ]);
    expect(details.serviceHours.map((hours) => hours.isOffered)).toEqual([true, false, false]);
  });

  // Absent and null must read alike, so both are run through the same assertion.
  it.each([undefined, null])('reads an action of %s as none', (action) => {
    expect(DrugstoreDetailsModel.fromJson(detailsJson({ action })).action).toBeUndefined();
  });

  it('reads an unknown status colour as black', () => {
    const details = DrugstoreDetailsModel.fromJson(
      detailsJson({ serviceStatus: { description: 'Aberta', color: 'TEAL' } }),
    );
    expect(details.serviceStatus.color).toBe('black');
  });

  it.each<[string, Record<string, unknown>]>([
    ['a numeric id', { id: 42 }],
    ['a text latitude', { latitude: '-23' }],
    ['an action with a null link', { action: { label: 'Ligar', link: null } }],
    [
      'a real start hour',
      {
        serviceHours: [
          {
            name: 'x',
            workingHours: [{ startHour: 8.5, startMinute: 0, endHour: 9, endMinute: 0 }],
          },
        ],
      },
    ],
    ['contacts that are no list', { contacts: {} }],
    ['a status without colour', { serviceStatus: { description: 'Aberta' } }],
  ])('fails the read with %s', (_, overrides) => {
    expect(() => DrugstoreDetailsModel.fromJson(detailsJson(overrides))).toThrow(JsonTypeError);
  });

  it('gives a value or its typed error for any JSON', () => {
    fc.assert(fc.property(fc.jsonValue(), (json) => void readOrTypedError(json)));
  });

  // Picks one path of the valid reply and replaces what is there. The undefined option adds the
  // missing-member case, which a generated JSON value alone cannot give.
  it('gives a value or its typed error when any member of a good reply is replaced', () => {
    const valid = detailsJson();
    fc.assert(
      fc.property(
        fc.constantFrom(...jsonPaths(valid)),
        fc.option(fc.jsonValue(), { nil: undefined }),
        (path, value) => void readOrTypedError(replaceAt(valid, path, value)),
      ),
    );
  });
});
