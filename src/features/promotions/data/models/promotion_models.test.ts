/*
 * Tests the two promotion models with hand-written replies and with random JSON from fast-check.
 * Each describe block starts from a builder of a valid reply whose fields a case can override,
 * then checks the reading, the treatment of missing lists and the failures. Both end with
 * readsOrTypeError, which accepts a normal return or a JsonTypeError and nothing else.
 */
import fc from 'fast-check';

import { JsonTypeError } from '../../../../commons/utils/json_reader';
import { LuckyNumberInfoModel } from './lucky_number_info_model';
import { PromotionModel } from './promotion_model';

/**
 * The overrides are spread last and so win over the defaults. An override of undefined keeps the
 * key but takes its value away, which is how a missing field is played.
 */
const promotionJson = (extra: Record<string, unknown> = {}) => ({
  title: 'Sorte',
  authorizationCertificate: 'SPA 1',
  bannerUrl: 'https://a.test/b.png',
  rulesUrl: 'https://a.test/r.pdf',
  hotSiteUrl: 'https://a.test',
  mostRecentDrawList: [
    {
      title: '1º',
      date: '15/11',
      description: 'd',
      status: 'Realizado',
      winners: [{ name: 'A', document: '***', couponNumber: '1' }],
    },
  ],
  ...extra,
});

const readsOrTypeError = (read: (json: unknown) => unknown) =>
  fc.assert(
    fc.property(fc.jsonValue(), (json) => {
      // Whatever the reader returns is accepted. An error of another kind, such as a TypeError
      // from reading a property of null, fails the run, and fast-check then looks for a smaller
      // input that still fails.
      try {
        read(json);
      } catch (error) {
        expect(error).toBeInstanceOf(JsonTypeError);
      }
    }),
  );

describe('PromotionModel', () => {
  it('reads a promotion and writes it back with the same keys', () => {
    const promotion = PromotionModel.fromJson(promotionJson());
    expect(promotion.mostRecentDrawList?.[0].winners?.[0].couponNumber).toBe('1');
    // The default reply has no scheduledDrawsList, but the writer puts it out as null, so the
    // expected object needs it added.
    expect(PromotionModel.toJson(promotion)).toEqual({
      ...promotionJson(),
      scheduledDrawsList: null,
    });
    expect(PromotionModel.fromJson(PromotionModel.toJson(promotion)).equals(promotion)).toBe(true);
  });

  it.each([undefined, null])('reads draw lists of %p as absent', (list) => {
    const promotion = PromotionModel.fromJson(
      promotionJson({ mostRecentDrawList: list, scheduledDrawsList: list }),
    );
    expect(promotion.mostRecentDrawList).toBeUndefined();
    expect(promotion.scheduledDrawsList).toBeUndefined();
  });

  // The second case keeps the default draw and swaps only its winners, so the failure has to come
  // from the coupon number missing two levels down.
  it.each([
    ['without "rulesUrl"', { rulesUrl: undefined }],
    [
      'with a winner without coupon',
      {
        mostRecentDrawList: [
          { ...promotionJson().mostRecentDrawList[0], winners: [{ name: 'A', document: 'x' }] },
        ],
      },
    ],
  ])('fails a promotion %s', (_, extra) => {
    expect(() => PromotionModel.fromJson(promotionJson(extra))).toThrow(JsonTypeError);
  });

  // fromJson is passed on detached from its object, which works as long as it doesn't use this.
  it('reads any JSON or fails with a type error', () => readsOrTypeError(PromotionModel.fromJson));
});

describe('LuckyNumberInfoModel', () => {
  const info = (extra: Record<string, unknown> = {}) => ({
    totalLuckyNumbers: 2,
    titleLuckyNumbers: 'Total',
    couponList: [{ description: 'Prêmio', numberList: ['1', '2'] }],
    ...extra,
  });

  it('reads the numbers per prize, a null number list as none', () => {
    expect(LuckyNumberInfoModel.fromJson(info()).couponList?.[0].numberList).toEqual(['1', '2']);
    const bare = LuckyNumberInfoModel.fromJson(
      info({ couponList: [{ description: 'P', numberList: null }] }),
    );
    expect(bare.couponList?.[0].numberList).toBeUndefined();
  });

  // Neither value is adapted: 2.5 isn't rounded to an integer, and 1 isn't turned into "1".
  it.each([
    ['a real total', { totalLuckyNumbers: 2.5 }],
    ['a number that is no text', { couponList: [{ description: 'P', numberList: [1] }] }],
  ])('fails a reply with %s', (_, extra) => {
    expect(() => LuckyNumberInfoModel.fromJson(info(extra))).toThrow(JsonTypeError);
  });

  it('reads any JSON or fails with a type error', () =>
    readsOrTypeError(LuckyNumberInfoModel.fromJson));
});
