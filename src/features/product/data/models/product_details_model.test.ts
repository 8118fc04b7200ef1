/*
 * Checks how product details are read from JSON: a full record, optional parts left out, single
 * broken fields and generated input. `detailsJson` gives one valid record, and each case changes
 * only the fields it is about. Broken input is expected to end in a `JsonTypeError`, not in some
 * other exception.
 */
import fc from 'fast-check';

import { JsonTypeError } from '../../../../commons/utils/json_reader';
import { readOrTypedError } from '../../../../test_support/read_or_typed_error';
import { ProductDetailsModel } from './product_details_model';

/**
 * Overrides replace top-level keys only, so a nested record such as `activationText` has to be
 * given whole.
 */
const detailsJson = (overrides: Record<string, unknown> = {}) => ({
  id: 'prd-004',
  name: 'Loratadina 10mg',
  images: ['http://x/a.svg', 'http://x/b.svg'],
  maxAmount: 10,
  available: true,
  unitPrice: 12,
  displayPrice: 'R$ 11,90',
  oldPrice: 'R$ 14,90',
  discountValue: '20% OFF',
  infos: [{ label: 'Uso', description: 'Oral' }],
  productOffer: {
    id: 'ofr-02',
    title: '20% off',
    subTitle: 'Por R$ 11,90',
    info: null,
    launch: null,
  },
  specification: { title: 'Especificações', specifications: [{ title: 'EAN', value: '789' }] },
  activationText: { icon: 'CHECK', iconColor: 'SUCCESS', text: 'Ative' },
  productActivationLaunch: { intent: 'PRODUCTS_OFFER_ACTIVATE', intentArgs: { offerId: 'ofr-02' } },
  offerId: 'ofr-02',
  isActivated: false,
  showOfferTag: true,
  ...overrides,
});

const read = (json: unknown) => readOrTypedError(() => ProductDetailsModel.fromJson(json));

describe('ProductDetailsModel.fromJson', () => {
  it('reads a product with its nested records, an integer price as a real', () => {
    const product = ProductDetailsModel.fromJson(detailsJson());
    expect(product.unitPrice).toBe(12);
    expect(product.images).toHaveLength(2);
    // The wire names "CHECK" and "SUCCESS" become the members `check` and `success`.
    expect(product.activationText).toEqual({ icon: 'check', iconColor: 'success', text: 'Ative' });
    expect(product.productActivationLaunch?.intent).toBe('productsOfferActivate');
    expect(product.specification?.specifications[0].value).toBe('789');
  });

  it('reads empty images and absent or null optional records as none', () => {
    const product = ProductDetailsModel.fromJson(
      detailsJson({
        images: [],
        productOffer: null,
        specification: undefined,
        unitPrice: undefined,
      }),
    );
    expect(product.images).toEqual([]);
    expect(product.productOffer).toBeUndefined();
    expect(product.specification).toBeUndefined();
    expect(product.unitPrice).toBeUndefined();
  });

  // Each row breaks one field of a valid record, so the failure can be put down to that field. The
  // lower-case "check" fails although it is the member's own name, because only the wire name
  // "CHECK" is accepted.
  it.each<[string, Record<string, unknown>]>([
    ['no images', { images: undefined }],
    ['a non-text image', { images: [1] }],
    ['a real maximum', { maxAmount: 2.5 }],
    [
      'an activation icon in lower case',
      { activationText: { icon: 'check', iconColor: 'SUCCESS', text: 'x' } },
    ],
    [
      'an unknown activation colour',
      { activationText: { icon: 'CHECK', iconColor: 'GREEN', text: 'x' } },
    ],
    ['a specification without entries', { specification: { title: 'x' } }],
  ])('fails the read with %s', (_, overrides) => {
    expect(() => ProductDetailsModel.fromJson(detailsJson(overrides))).toThrow(JsonTypeError);
  });

  it('gives a value or its typed error for any JSON', () => {
    fc.assert(fc.property(fc.jsonValue(), (json) => void read(json)));
    // A random value on its own seldom has the required fields, so this second property swaps one
    // field of a valid record and thereby reaches the nested readers. The keys come from the
    // sample, so a field added there is covered too.
    fc.assert(
      fc.property(
        fc.constantFrom(...Object.keys(detailsJson())),
        fc.jsonValue(),
        (key, value) => void read(detailsJson({ [key]: value })),
      ),
    );
  });
});
