/*
 * Checks how a summary reply becomes a model, above all how its feature flags are matched by name
 * and which malformed members fail the read. Single members of one valid fixture are overridden
 * for the named cases. Generated input then covers the rest: any outcome other than a model or the
 * reader's typed error fails.
 */
import fc from 'fast-check';

import { JsonTypeError } from '../../../../commons/utils/json_reader';
import { UiInfo } from '../../../../ui_kit/server_ui/ui_info';
import { summaryJson } from '../../shared/drugstore_json_fixtures';
import { jsonPaths, replaceAt } from '../../../../test_support/mutate_json';
import { DrugstoreSummaryModel } from './drugstore_summary_model';

/** The value, or the reader's typed error; any other throw fails the test. */
const readOrTypedError = (json: unknown): DrugstoreSummaryModel | JsonTypeError => {
  try {
    return DrugstoreSummaryModel.fromJson(json);
  } catch (error) {
    if (error instanceof JsonTypeError) return error;
    throw error;
  }
};

describe('DrugstoreSummaryModel.fromJson', () => {
  it('reads the name, the flags and both settings', () => {
    const summary = DrugstoreSummaryModel.fromJson(summaryJson());

    expect(summary.name).toBe('Drogaria Centro');
    expect(summary.isFeatureEnabled('inAppPurchase')).toBe(true);
    expect(summary.settings.offers?.info).toEqual(
      new UiInfo({ content: 'Ative suas ofertas', background: 'success' }),
    );
    expect(summary.settings.products?.bottomDialogModal?.icon).toBe('helpCircle');
  });

  // Spreading the feature map gives its pairs, so a flag sent as false is told apart from one that
  // was not sent. CASHBACK has a text value yet does no harm, because its name is dropped before
  // the value is read.
  it.each<[string, Record<string, unknown>, [string, boolean][]]>([
    ['a lower-case name', { in_app_purchase: true }, [['inAppPurchase', true]]],
    ['false', { IN_APP_PURCHASE: false }, [['inAppPurchase', false]]],
    ['no entry', {}, []],
    [
      'an unknown name beside it',
      { CASHBACK: 'yes', IN_APP_PURCHASE: true },
      [['inAppPurchase', true]],
    ],
  ])('reads features with %s', (_, features, entries) => {
    expect([...DrugstoreSummaryModel.fromJson(summaryJson({ features })).features]).toEqual(
      entries,
    );
  });

  // The settings object itself is required, but it may be empty; the case without settings below
  // fails instead.
  it('gives absent offers and products for an empty settings object', () => {
    const summary = DrugstoreSummaryModel.fromJson(summaryJson({ settings: {} }));
    expect(summary.settings.offers).toBeUndefined();
    expect(summary.settings.products).toBeUndefined();
  });

  // An override of undefined plays the part of a missing member. The text 'true' is listed because
  // flags are not converted from strings.
  it.each<[string, Record<string, unknown>]>([
    ['a null feature value', { features: { IN_APP_PURCHASE: null } }],
    ['a text feature value', { features: { IN_APP_PURCHASE: 'true' } }],
    ['no name', { name: undefined }],
    ['no features', { features: undefined }],
    ['no settings', { settings: undefined }],
    ['a list of settings', { settings: [] }],
    ['an info without content', { settings: { offers: { info: {} } } }],
  ])('fails the read with %s', (_, overrides) => {
    expect(() => DrugstoreSummaryModel.fromJson(summaryJson(overrides))).toThrow(JsonTypeError);
  });

  // The void operator makes the property return undefined, which fast-check counts as a pass, so
  // only a throw can fail it.
  it('gives a value or its typed error for any JSON', () => {
    fc.assert(fc.property(fc.jsonValue(), (json) => void readOrTypedError(json)));
  });

  it('gives a value or its typed error when any member of a good reply is replaced', () => {
    // Serves both as the source of paths and as the reply being changed, so each path picked
    // exists in it.
    const valid = summaryJson();
    fc.assert(
      fc.property(
        fc.constantFrom(...jsonPaths(valid)),
        fc.option(fc.jsonValue(), { nil: undefined }),
        (path, value) => void readOrTypedError(replaceAt(valid, path, value)),
      ),
    );
  });
});
