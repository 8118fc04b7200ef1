/*
 * Checks how the home reply is read, starting from one full sample reply whose top-level keys a
 * test can replace. Fixed cases cover the full reply, an empty one and values of the wrong kind.
 * Generated JSON then checks that a read ends in a value or in one of two expected errors.
 */
import fc from 'fast-check';

import { JsonTypeError } from '../../../../commons/utils/json_reader';
import { productListJson } from '../../../search_product/shared/search_product_json_fixtures';
import { HomeWelcomeModel } from './home_welcome_model';

/**
 * The overrides are spread last and replace a whole top-level value without merging: { campaigns:
 * { items: [] } } also drops the sample's campaigns description.
 */
const homeJson = (overrides: Record<string, unknown> = {}) => ({
  activeOrders: { last: true, items: [{ id: 'ord-1' }], description: null },
  campaigns: {
    description: null,
    items: [{ id: 'c1', imageUrl: 'http://x/c1.svg', launch: null }],
  },
  banners: null,
  myOffers: { intent: 'OFFERS_ACTIVE_OFFERS_PAGE', label: 'Minhas ofertas' },
  offers: {
    last: false,
    items: [
      {
        id: 'o1',
        imageUrl: 'http://x/o1.svg',
        name: 'Oferta',
        labelValue: 'R$ 1,00',
        isActivated: false,
        offerType: 'discount',
      },
    ],
  },
  featuredOffers: null,
  products: productListJson(),
  departments: { description: 'Departamentos', items: [{ id: 'd1', name: 'Infantil' }] },
  updatedTermVersion: 2,
  updatedTermUrl: 'http://x/terms.pdf',
  updatedTerm: false,
  enableProductsMenu: true,
  enableSearch: false,
  enableDepartament: null,
  storeOpeningHours: { title: 'Aberto', type: 'OPEN' },
  ...overrides,
});

/**
 * Returns the two expected errors as values and throws anything else again, so an unexpected
 * error, such as a TypeError from reading a missing property, fails the property test.
 */
const readOrTypedError = (json: unknown) => {
  try {
    return HomeWelcomeModel.fromJson(json);
  } catch (error) {
    if (error instanceof JsonTypeError) return error;
    if (error instanceof Error && error.name === 'OutOfBoundsException') return error;
    throw error;
  }
};

describe('HomeWelcomeModel.fromJson', () => {
  it('reads every key of the reply', () => {
    const home = HomeWelcomeModel.fromJson(homeJson());
    expect(home.hasActiveOrders).toBe(true);
    expect(home.campaigns?.items[0].id).toBe('c1');
    expect(home.offers?.items[0].offerType).toBe('discount');
    expect(home.products?.items).toHaveLength(2);
    expect(home.departments?.items[0].name).toBe('Infantil');
    expect(home.updatedTermVersion).toBe(2);
    // The sample sends true, false and null for these three flags; null is read as undefined and
    // not as false.
    expect([home.enableProductsMenu, home.enableSearch, home.enableDepartament]).toEqual([
      true,
      false,
      undefined,
    ]);
    expect(home.storeOpeningHours?.type).toBe('open');
  });

  it('gives an empty home for {} and a closed drugstore for a lower-case "open"', () => {
    const empty = HomeWelcomeModel.fromJson({});
    expect(empty.hasActiveOrders).toBe(false);
    expect(empty.products).toBeUndefined();
    expect(
      HomeWelcomeModel.fromJson({ storeOpeningHours: { title: 'x', type: 'open' } })
        .storeOpeningHours?.type,
    ).toBe('closed');
  });

  // The first entry only fills the %s of the test's name; the second replaces one key of a reply
  // that is otherwise readable, so the error comes from that key.
  it.each<[string, Record<string, unknown>]>([
    ['a text flag', { enableSearch: 'true' }],
    ['a real term version', { updatedTermVersion: 1.5 }],
    ['a campaign without image', { campaigns: { items: [{ id: 'c' }] } }],
    ['a list as products', { products: [] }],
  ])('fails the read with %s', (_, overrides) => {
    expect(() => HomeWelcomeModel.fromJson(homeJson(overrides))).toThrow(JsonTypeError);
  });

  it('gives a value or a typed error for any JSON', () => {
    // void drops the result, because fast-check takes a returned false as a failure and expects
    // nothing or a boolean.
    fc.assert(fc.property(fc.jsonValue(), (json) => void readOrTypedError(json)));
    // Arbitrary JSON seldom has the reply's keys, so this second property puts the generated value
    // under one real key and reaches the nested readers.
    fc.assert(
      fc.property(
        fc.constantFrom(...Object.keys(homeJson())),
        fc.jsonValue(),
        (key, value) => void readOrTypedError(homeJson({ [key]: value })),
      ),
    );
  });
});
