/*
 * Checks the product and product list readers in three ways: fixed good replies, tables of single
 * defects, and generated JSON. Products are mostly read inside a list, so the nested reading is
 * exercised as well. The fixtures give a valid reply, and each test overrides just the members it
 * is about.
 */
import fc from 'fast-check';

import { JsonTypeError } from '../../../../commons/utils/json_reader';
import { jsonPaths, replaceAt } from '../../../../test_support/mutate_json';
import { readOrTypedError } from '../../../../test_support/read_or_typed_error';
import { productJson, productListJson } from '../../shared/search_product_json_fixtures';
import { SearchProductListModel } from './search_product_list_model';
import { SearchProductModel } from './search_product_model';

/**
 * Reads through the list model, so faults placed in nested products and launches reach their
 * readers too.
 */
const read = (json: unknown) => readOrTypedError(() => SearchProductListModel.fromJson(json));

describe('search product readers', () => {
  it('reads a list with its products, their launch and an integer price as a real', () => {
    const list = SearchProductListModel.fromJson(
      productListJson({ items: [productJson({ unitPrice: 10, available: undefined })] }),
    );
    expect(list.description).toBe('Mais vendidos');
    expect(list.last).toBe(false);
    const [product] = list.items;
    // JSON has one number type, so the integer 10 needs no conversion to serve as a price.
    expect(product.unitPrice).toBe(10);
    expect(product.available).toBeUndefined();
    expect(product.launch?.intent).toBe('cartAddProduct');
  });

  // Covers missing, null and wrongly typed required members, then wrongly typed optional ones: an
  // optional member may be absent, but it may not be of another kind, so the text '6.49' is not
  // parsed into a number.
  it.each<[string, Record<string, unknown>]>([
    ['no id', { id: undefined }],
    ['a numeric id', { id: 12 }],
    ['no image', { imageUrl: null }],
    ['a text price', { unitPrice: '6.49' }],
    ['a text availability', { available: 'true' }],
    ['a list as launch', { launch: [] }],
  ])('fails the read of a product with %s', (_, overrides) => {
    expect(() =>
      SearchProductListModel.fromJson(productListJson({ items: [productJson(overrides)] })),
    ).toThrow(JsonTypeError);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no last', { last: undefined }],
    ['no items', { items: undefined }],
    ['items that are not objects', { items: ['prd-001'] }],
  ])('fails the read of a list with %s', (_, overrides) => {
    expect(() => SearchProductListModel.fromJson(productListJson(overrides))).toThrow(
      JsonTypeError,
    );
  });

  it('writes a product back without its availability, and equality ignores it', () => {
    const product = SearchProductModel.fromJson(productJson({ available: false }));
    const json = product.toJson();
    // Comparing the key array pins the order of the keys as well as the absence of "available".
    expect(Object.keys(json)).toEqual([
      'id',
      'imageUrl',
      'name',
      'displayPrice',
      'oldPrice',
      'manufacturer',
      'scale',
      'unitPrice',
      'launch',
    ]);
    // The product was read with available false and the JSON has lost that member, so the two
    // differ there; equals still has to give true.
    expect(SearchProductModel.fromJson(json).equals(product)).toBe(true);
    const list = SearchProductListModel.fromJson(productListJson());
    expect(SearchProductListModel.fromJson(list.toJson()).equals(list)).toBe(true);
  });

  it('gives a value or its typed error for any JSON and any member of a good reply replaced', () => {
    // The result is discarded with void: the property fails just when something escapes
    // readOrTypedError.
    fc.assert(fc.property(fc.jsonValue(), (json) => void read(json)));
    const valid = productListJson();
    // Starts from a valid reply and replaces one path at a time, which reaches the deeper readers
    // that arbitrary JSON would hardly get to. The nil option adds undefined, a value that
    // fc.jsonValue cannot produce.
    fc.assert(
      fc.property(
        fc.constantFrom(...jsonPaths(valid)),
        fc.option(fc.jsonValue(), { nil: undefined }),
        (path, value) => void read(replaceAt(valid, path, value)),
      ),
    );
  });
});
