/*
 * Checks the order readers on fixture replies changed one key at a time, then on random input. The
 * tables state which odd values are tolerated, such as unknown colours and missing icons, and
 * which must fail the read. The last test uses generated values to show that a reader either
 * succeeds or throws a TypeError.
 */
import fc from 'fast-check';

import {
  detailsJson,
  statusJson,
  summaryJson,
  summaryListJson,
} from '../../shared/order_json_fixtures';
import { sameOrderStatus } from '../../domain/entities/order_status';
import { OrderDetailsModel } from './order_details_model';
import { OrderStatusModel } from './order_status_model';
import { OrderSummaryListModel, OrderSummaryModel } from './order_summary_model';

describe('order summary readers', () => {
  // Null and a missing key mean no icon, but empty text counts as an unknown name and gives the
  // circle.
  it.each([
    ['a lower-case colour', { color: 'success' }, { color: 'success' }],
    ['an unknown colour', { color: 'TEAL' }, { color: 'black' }],
    ['a null icon', { icon: null }, { icon: undefined }],
    ['no icon key', { icon: undefined }, { icon: undefined }],
    ['an empty icon', { icon: '' }, { icon: 'circle' }],
  ])('read %s', (_, overrides, expected) => {
    expect(OrderStatusModel.fromJson(statusJson(overrides))).toMatchObject(expected);
  });

  // Name and sub-title may differ between equal statuses; a change of step must still be noticed.
  it('compare statuses without their name and sub-title', () => {
    const a = OrderStatusModel.fromJson(statusJson());
    expect(sameOrderStatus(a, { ...a, name: 'Other', subTitle: 'x' })).toBe(true);
    expect(sameOrderStatus(a, { ...a, step: 2 })).toBe(false);
  });

  // Months count from 0, so 11 is December. The row without a zone builds its expected value with
  // the local Date constructor, so it holds in whatever time zone the tests run.
  it.each([
    [
      'with an offset, as that instant',
      '2026-12-26T09:40:00-03:00',
      Date.UTC(2026, 11, 26, 12, 40),
    ],
    ['with Z, as UTC', '2026-12-26T12:40:00Z', Date.UTC(2026, 11, 26, 12, 40)],
    [
      'without a zone, as local time',
      '2026-12-26T09:40:00',
      new Date(2026, 11, 26, 9, 40).getTime(),
    ],
  ])('read a date %s', (_, date, expected) => {
    expect(OrderSummaryModel.fromJson(summaryJson('a', { date })).date.getTime()).toBe(expected);
  });

  // The day-first text fails the pattern, while 30 February matches it and fails on the day range,
  // since February 2026 has 28 days.
  it.each([
    ['a day-first date', { items: [summaryJson('a', { date: '26/12/2026 09:40' })] }],
    ['a 30th of February', { items: [summaryJson('a', { date: '2026-02-30T10:00:00Z' })] }],
    ['no "last"', { last: undefined }],
    ['an order without status', { items: [summaryJson('a', { status: null })] }],
  ])('fail a list with %s', (_, overrides) => {
    expect(() => OrderSummaryListModel.fromJson(summaryListJson(['a'], overrides))).toThrow(
      TypeError,
    );
  });

  it('read a list without description', () => {
    const list = OrderSummaryListModel.fromJson(
      summaryListJson(['a', 'b'], { description: undefined }),
    );
    expect(list.description).toBeUndefined();
    expect(list.items.map((item) => item.id)).toEqual(['a', 'b']);
  });
});

describe('OrderDetailsModel', () => {
  it('reads a full reply, the price as a real and the card installments', () => {
    const details = OrderDetailsModel.fromJson(detailsJson('ord-1', {}));
    expect(details.products[0].unitPrice).toBe(9.69);
    expect(details.payment.paymentCard).toEqual({ cardType: 1, installments: 3 });
    expect(details.action).toEqual({
      label: 'Conversar no WhatsApp',
      link: 'https://wa.me/5541998221120',
      icon: 'whatsapp',
      color: 'primary',
    });
  });

  // Each row gives a change to the reply, a function that picks the field to look at, and the
  // value expected there. The action row also shows that a required link may be empty text.
  it.each([
    [
      'no action',
      { action: null },
      (d: ReturnType<typeof OrderDetailsModel.fromJson>) => d.action,
      undefined,
    ],
    [
      'a lower-case action colour',
      { action: { label: 'x', link: '', color: 'success' } },
      (d: ReturnType<typeof OrderDetailsModel.fromJson>) => d.action?.color,
      'success',
    ],
    [
      'an unknown entry colour',
      { financialEntries: [{ title: 't', value: 'v', color: 'NEON' }] },
      (d: ReturnType<typeof OrderDetailsModel.fromJson>) => d.financialEntries[0].color,
      'black',
    ],
    [
      'an integral unit price',
      { products: [{ ...detailsJson().products[0], unitPrice: 10 }] },
      (d: ReturnType<typeof OrderDetailsModel.fromJson>) => d.products[0].unitPrice,
      10,
    ],
  ])('reads %s', (_, overrides, pick, expected) => {
    expect(pick(OrderDetailsModel.fromJson(detailsJson('ord-1', overrides)))).toEqual(expected);
  });

  // The empty paymentCard is neither null nor missing, so the card reader runs and rejects it.
  it.each([
    ['a fractional amount', { products: [{ ...detailsJson().products[0], amount: 1.5 }] }],
    ['a card without card type', { payment: { ...detailsJson().payment, paymentCard: {} } }],
    ['a numeric contact', { contacts: [{ title: 'x', content: 5 }] }],
    ['an action without link', { action: { label: 'x' } }],
  ])('fails a reply with %s', (_, overrides) => {
    expect(() => OrderDetailsModel.fromJson(detailsJson('ord-1', overrides))).toThrow(TypeError);
  });

  it('fails any malformed reply with a type error, never another error', () => {
    const base = detailsJson();
    // Replaces one top-level key of a good reply with an arbitrary value. Some of these are valid,
    // such as a text for "number", so a successful read is accepted and only the kind of error is
    // checked.
    fc.assert(
      fc.property(fc.constantFrom(...Object.keys(base)), fc.anything(), (key, value) => {
        try {
          OrderDetailsModel.fromJson({ ...base, [key]: value });
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
    // Here the whole reply is arbitrary, which also covers values that are not objects at all.
    fc.assert(
      fc.property(fc.anything(), (value) => {
        try {
          OrderSummaryListModel.fromJson(value);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
        }
      }),
    );
  });
});
