/*
 * These tests pin the JSON contracts of the card, card patch, brand and installment models. Known
 * fixtures are read and written back, down to key names and key order. Single bad fields and
 * generated JSON then check that a reader gives either a value or a typed error. Network and
 * repository are not involved, so a failure here points at the mapping itself.
 */
import fc from 'fast-check';

import { JsonTypeError } from '../../../../commons/utils/json_reader';
import { readOrTypedError } from '../../../../test_support/read_or_typed_error';
import { jsonPaths, replaceAt } from '../../../../test_support/mutate_json';
import { PaymentCard } from '../../domain/entities/payment_card';
import { PaymentCardPatch } from '../../domain/entities/payment_card_patch';
import { cardBrandJson, paymentCardJson } from '../../shared/cart_json_fixtures';
import { CardBrandModel } from './card_brand_model';
import { InstallmentsModel } from './installments_model';
import { PaymentCardModel } from './payment_card_model';
import { PaymentCardPatchModel } from './payment_card_patch_model';

describe('PaymentCardModel', () => {
  // Shared by several tests below, which only read it; changing it in one test would leak into the
  // others.
  const card = PaymentCardModel.fromJson(paymentCardJson());

  it('reads the wire spellings and writes all fifteen keys back in order', () => {
    expect(card).toMatchObject({
      expirationMonth: '08',
      iconUrl: expect.stringContaining('visa'),
      paymentId: 'pay-visa-credit',
    });
    expect(card.toJson()).toEqual(paymentCardJson());
    // toEqual ignores key order, so the key lists are compared on their own to pin the order too.
    expect(Object.keys(card.toJson())).toEqual(Object.keys(paymentCardJson()));
  });

  it('writes the patch form: "nickName", one installment, the id as "tokenizationCardId"', () => {
    // Comparing entries instead of the object pins the order of the keys along with their values,
    // so reordering toMap breaks this test.
    expect(Object.entries(card.toMap())).toEqual([
      ['brand', 'Visa'],
      ['expirationMouth', '08'],
      ['expirationYear', '2030'],
      ['securityCode', null],
      ['cardholderName', 'MARIANA S LIMA'],
      ['installments', 1],
      ['cardNumber', '**** 1234'],
      ['nickName', 'Cartão da casa'],
      ['cardType', 1],
      ['document', '52998224725'],
      ['tokenizationCardId', 'tok-1234'],
    ]);
    // The card itself still holds 3 installments; the 1 above comes from toMap, not from the
    // fixture.
    expect(card.toJson().installments).toBe(3);
  });

  it('copies any card field by field', () => {
    const plain = new PaymentCard({ cardType: 2, cardNumber: '4111', document: '1' });
    // A plain PaymentCard has no toJson, so reaching this call shows that fromEntity built a
    // model.
    expect(PaymentCardModel.fromEntity(plain).toJson()).toMatchObject({
      cardType: 2,
      cardNumber: '4111',
    });
  });

  it('is equal by id, nickname and number only', () => {
    // Brand and card type differ here while id, nickname and number stay the same, so the two
    // cards still count as equal.
    const other = PaymentCardModel.fromJson(paymentCardJson({ brand: 'Elo', cardType: 2 }));
    expect(card.equals(other)).toBe(true);
    expect(card.equals(PaymentCardModel.fromJson(paymentCardJson({ id: 'tok-9' })))).toBe(false);
  });

  it('never prints its number, code or document', () => {
    const typed = new PaymentCard({
      cardType: 1,
      cardNumber: '4111111111111111',
      securityCode: '737',
      document: '52998224725',
    });
    // The template string calls toString, the way a card would end up in a log line. The pattern
    // looks for the start of the number, the code and the start of the document.
    expect(`${typed}`).not.toMatch(/4111|737|5299/);
  });

  it.each<[string, Record<string, unknown>]>([
    ['no "cardType"', { cardType: undefined }],
    ['a text "cardType"', { cardType: '1' }],
    ['a numeric "cardNumber"', { cardNumber: 4111 }],
    ['real "installments"', { installments: 1.5 }],
  ])('fails the read with %s', (_, overrides) => {
    expect(() => PaymentCardModel.fromJson(paymentCardJson(overrides))).toThrow(JsonTypeError);
  });

  it('gives a card or its typed error for any member replaced', () => {
    const valid = paymentCardJson();
    fc.assert(
      fc.property(
        fc.constantFrom(...jsonPaths(valid)),
        fc.option(fc.jsonValue(), { nil: undefined }),
        (path, value) =>
          void readOrTypedError(() => PaymentCardModel.fromJson(replaceAt(valid, path, value))),
      ),
    );
  });
});

describe('PaymentCardPatchModel', () => {
  it('writes the body of a stored card chosen as the payment', () => {
    const card = PaymentCardModel.fromJson(paymentCardJson());
    const json = PaymentCardPatchModel.fromEntity(
      new PaymentCardPatch(1, 'pay-visa-credit', 1, card),
    ).toJson();
    expect(Object.keys(json)).toEqual([
      'paymentId',
      'paymentType',
      'paymentMethodType',
      'paymentCard',
    ]);
    // The nested card must be in the patch form, not the full form of toJson.
    expect(json.paymentCard).toEqual(card.toMap());
  });
});

describe('CardBrandModel and InstallmentsModel', () => {
  it('keep the four brand fields and require all seven keys', () => {
    expect(CardBrandModel.fromMap(cardBrandJson())).toMatchObject({
      brand: 'Visa',
      cardNumber: '4111 **** **** 1111',
      paymentId: 'pay-visa-credit',
    });
    // Blanks one key at a time, so a key that became optional is caught by name.
    for (const key of Object.keys(cardBrandJson())) {
      expect(() => CardBrandModel.fromMap(cardBrandJson({ [key]: undefined }))).toThrow(
        JsonTypeError,
      );
    }
  });

  it('read an installment and refuse one without its amount', () => {
    expect(
      InstallmentsModel.fromMap({ amountFormatted: 'R$ 10,00', installment: 2 }),
    ).toMatchObject({
      installment: 2,
    });
    expect(() => InstallmentsModel.fromMap({ installment: 2 })).toThrow(JsonTypeError);
  });

  it('give a value or a typed error for any JSON', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (json) => {
        readOrTypedError(() => CardBrandModel.fromMap(json));
        readOrTypedError(() => InstallmentsModel.fromMap(json));
      }),
    );
  });
});
