/*
 * Tests the offer readers and writers on fixture replies, from single fields up to whole pages.
 * Example-based tests cover type names, rejected fields, equality and the round trip through JSON.
 * The last test uses fast-check to show that any input leads either to a page or to one of two
 * known errors, never to some other exception.
 */
import fc from 'fast-check';

import { OutOfBoundsException } from '../../../../commons/errors/exceptions';
import { JsonTypeError } from '../../../../commons/utils/json_reader';
import { jsonPaths, replaceAt } from '../../../../test_support/mutate_json';
import { offerJson, offerListJson } from '../../shared/offer_json_fixtures';
import { OfferListModel, OfferModel } from './offer_list_model';

/** The reader's value, or the error a bad reply may raise; anything else fails the test. */
const read = (json: unknown) => {
  try {
    return OfferListModel.fromJson(json);
  } catch (error) {
    // These two errors are returned as ordinary outcomes. Anything else, such as a TypeError from
    // reading a field of undefined, is thrown on and makes the property fail.
    if (error instanceof JsonTypeError || error instanceof OutOfBoundsException) return error;
    throw error;
  }
};

describe('offer readers', () => {
  it('reads a page with its offers, heading and link', () => {
    const list = OfferListModel.fromJson(offerListJson());
    expect(list).toMatchObject({ last: false, description: 'Ofertas para você' });
    expect(list.launch?.intent).toBe('mainOffersPage');
    expect(list.items.map((offer) => [offer.id, offer.offerType])).toEqual([
      ['ofr-01', 'discount'],
      ['ofr-02', 'price'],
    ]);
    // The first fixture offer carries a link with its own id as argument; the second has none,
    // which must read as undefined.
    expect(list.items[0].launch?.intentArgs).toEqual({ offerId: 'ofr-01' });
    expect(list.items[1].launch).toBeUndefined();
  });

  // The wire spelling may differ in letter case from the entity's value: 'BIRTHDAY' is read as
  // 'birthDay'.
  it.each([
    ['discount', 'discount'],
    ['Welcome', 'welcome'],
    ['BIRTHDAY', 'birthDay'],
    ['quantity', 'quantity'],
  ])('reads the offer type %s as %s', (wire, type) => {
    expect(OfferModel.fromJson(offerJson({ offerType: wire })).offerType).toBe(type);
  });

  it('fails a whole page on one offer of an unknown type, naming the text as received', () => {
    // The first offer is valid and the second is not, which shows that no partial page is
    // returned. 'Cashback' must appear in the message with its capital letter kept.
    const json = offerListJson({ items: [offerJson(), offerJson({ offerType: 'Cashback' })] });
    expect(() => OfferListModel.fromJson(json)).toThrow(
      new OutOfBoundsException('Unknown offer type: Cashback'),
    );
  });

  // Each row spoils one field of a valid offer. The wrong types are ones a lenient reader might
  // convert, such as 1 for an id or the text 'false' for a boolean.
  it.each<[string, Record<string, unknown>]>([
    ['no labelValue', { labelValue: undefined }],
    ['no isActivated', { isActivated: undefined }],
    ['a text isActivated', { isActivated: 'false' }],
    ['a numeric id', { id: 1 }],
    ['a list as launch', { launch: [] }],
  ])('fails the read of an offer with %s', (_, overrides) => {
    expect(() => OfferModel.fromJson(offerJson(overrides))).toThrow(JsonTypeError);
  });

  it('reads an offer without availability or product as both absent', () => {
    // One field is undefined and the other null, so both forms of absence are covered.
    const offer = OfferModel.fromJson(offerJson({ available: undefined, productId: null }));
    expect(offer.available).toBeUndefined();
    expect(offer.productId).toBeUndefined();
  });

  it('compares offers without availability and product, and loses both when written', () => {
    const offer = OfferModel.fromJson(offerJson());
    // Differs from the first offer just in the two fields that equals leaves out; isActivated,
    // changed below, does count.
    const other = OfferModel.fromJson(offerJson({ available: false, productId: 'prd-009' }));
    expect(offer.equals(other)).toBe(true);
    expect(offer.equals(OfferModel.fromJson(offerJson({ isActivated: true })))).toBe(false);

    // The written form lacks both fields, yet the offer read back is still equal, because the
    // comparison ignores them.
    const back = OfferModel.fromJson(OfferModel.toJson(offer));
    expect(back.equals(offer)).toBe(true);
    expect(back.available).toBeUndefined();
    expect(back.productId).toBeUndefined();

    const list = OfferListModel.fromJson(offerListJson());
    expect(OfferListModel.fromJson(OfferListModel.toJson(list)).equals(list)).toBe(true);
  });

  it('gives a page or its typed error for any JSON and any member of a good reply replaced', () => {
    // The value read is discarded, as the property fails only when read throws. Random JSON rarely
    // resembles a page, so this mostly exercises the outermost checks.
    fc.assert(fc.property(fc.jsonValue(), (json) => void read(json)));
    const valid = offerListJson();
    // Starts from a valid page and replaces the value at one path with random JSON or undefined.
    // The rest stays valid, so the reader gets as far as the nested offers and links.
    fc.assert(
      fc.property(
        fc.constantFrom(...jsonPaths(valid)),
        fc.option(fc.jsonValue(), { nil: undefined }),
        (path, value) => void read(replaceAt(valid, path, value)),
      ),
    );
  });
});
