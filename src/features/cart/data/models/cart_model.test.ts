/*
 * Pins down how cart replies, payment types and the add-product body are read and written. The
 * cases start from a valid JSON fixture and override single keys, so a failure points to one
 * field. Optional parts may be missing or null, while a wrong type anywhere must raise
 * JsonTypeError for the whole reply. Property tests then feed in arbitrary JSON to check that no
 * other kind of error gets out.
 */
import fc from 'fast-check';

import { JsonTypeError } from '../../../../commons/utils/json_reader';
import { readOrTypedError } from '../../../../test_support/read_or_typed_error';
import { jsonPaths, replaceAt } from '../../../../test_support/mutate_json';
import { cartJson, cartProductJson, paymentTypesJson } from '../../shared/cart_json_fixtures';
import { CartModel } from './cart_model';
import { CartAddProductModel } from './cart_request_models';
import { PaymentTypeModel } from './payment_type_model';

/**
 * A cart whose payment varies only in its type, with no card, so that two results can be compared
 * on that one point.
 */
const withPayment = (paymentType: string) =>
  CartModel.fromJson(
    cartJson({ payment: { paymentType, title: 'Pix', description: '', iconUrl: 'x' } }),
  );

describe('CartModel.fromJson', () => {
  // toMatchObject checks only the listed fields, so the fixture can gain others without breaking
  // this test.
  it('reads a full reply', () => {
    const cart = CartModel.fromJson(cartJson({ cvv: '123' }));

    expect(cart.productCount).toBe(1);
    expect(cart.products[0]).toMatchObject({
      productId: 'prd-001',
      amount: 2,
      oldPrice: 'R$ 7,99',
      displayDiscount: { color: 'success', text: [{ text: '-19%', weight: 'bold' }] },
    });
    expect(cart.complete?.intent).toBe('orderCloseOrder');
    expect(cart.shipping?.selectedStrategy).toBe('delivery');
    // Checks order as well as content: the strategies must come out as they were sent, with the
    // disabled pickup kept in the list.
    expect(cart.shipping?.strategies.map((s) => [s.id, s.inStore, s.disabled])).toEqual([
      ['delivery', false, false],
      ['pickup', true, true],
    ]);
    expect(cart.payment).toMatchObject({ paymentType: 'offline', title: 'Dinheiro' });
    expect(cart.financialEntries?.map((e) => [e.color, e.weight])).toEqual([
      ['black', undefined],
      ['primary', 'bold'],
    ]);
    expect(cart.stepLaunch?.title).toBe('Tem receita?');
    expect(cart.additionalSteps?.[0]).toMatchObject({ id: 'change', canSkip: true });
    expect(cart.cvv).toBe('123');
  });

  // Upper and lower case make no difference for "online". All other texts, even an empty or
  // unknown one, fall back to offline instead of failing the cart.
  it.each([
    ['online', 'online'],
    ['ONLINE', 'online'],
    ['', 'offline'],
    ['OFFLINE', 'offline'],
    ['pix', 'offline'],
  ])('reads the payment type %j as %s', (wire, type) => {
    expect(withPayment(wire).payment?.paymentType).toBe(type);
  });

  it.each(['shipping', 'payment', 'financialEntries', 'stepLaunch', 'additionalSteps', 'complete'])(
    'reads a reply without "%s", or with null there, as a cart without it',
    (key) => {
      const field = key as keyof CartModel;
      // Both forms matter: an undefined override stands for a missing key, while null is a value
      // the backend can really send.
      expect(CartModel.fromJson(cartJson({ [key]: undefined }))[field]).toBeUndefined();
      expect(CartModel.fromJson(cartJson({ [key]: null }))[field]).toBeUndefined();
    },
  );

  it('reads a line without its optional keys', () => {
    const line = cartProductJson({
      oldPrice: undefined,
      warning: null,
      displayDiscount: undefined,
    });
    // The null "warning" must come out as undefined, so that readers of the cart have one kind of
    // absence to check.
    const [product] = CartModel.fromJson(cartJson({ products: [line] })).products;
    expect(product).toMatchObject({ oldPrice: undefined, warning: undefined });
    expect(product.displayDiscount).toBeUndefined();
  });

  it('takes any step input as money and each rule in its text form', () => {
    // Copies a complete step and changes only its input type, so the required keys are still
    // there.
    const step = { ...(cartJson().additionalSteps as object[])[0], inputType: 'TEXT' };
    const cart = CartModel.fromJson(
      cartJson({ additionalSteps: [{ ...step, fieldRules: [1, 'REQUIRED'] }] }),
    );
    expect(cart.additionalSteps?.[0]).toMatchObject({
      inputType: 'money',
      fieldRules: ['1', 'REQUIRED'],
    });
  });

  // Each row breaks one thing. 1.5 is a number but no integer, and the numeric "cvv" shows that an
  // optional key may be absent but not of the wrong type. The empty "paymentCard" shows that an
  // empty object counts as present and is read in full.
  it.each<[string, Record<string, unknown>]>([
    ['no "products"', { products: undefined }],
    ['no "productCount"', { productCount: undefined }],
    ['a real "productCount"', { productCount: 1.5 }],
    ['a line without "available"', { products: [cartProductJson({ available: undefined })] }],
    ['a line that is no object', { products: ['prd-001'] }],
    ['a numeric "cvv"', { cvv: 123 }],
    ['a card without an integer "cardType"', { payment: { ...withCard(), paymentCard: {} } }],
    ['strategies that are no list', { shipping: { strategies: {} } }],
  ])('fails the whole reply with %s', (_, overrides) => {
    // Names the error class, so a plain TypeError from reading a property of undefined would not
    // pass.
    expect(() => CartModel.fromJson(cartJson(overrides))).toThrow(JsonTypeError);
  });

  it('counts every field but the security code in equality', () => {
    const cart = CartModel.fromJson(cartJson());
    // copyWith replaces the security code alone, so entering one does not make the cart count as
    // changed. The product count of 2 is the counter-check that equality does notice other fields.
    expect(cart.equals(cart.copyWith('999'))).toBe(true);
    expect(cart.copyWith('999').cvv).toBe('999');
    expect(cart.equals(CartModel.fromJson(cartJson({ productCount: 2 })))).toBe(false);
  });

  // All three payments share the title 'Pix', an empty description and the icon 'x'. They differ
  // in type, and the last one has a card, yet they count as equal; code that needs to notice a
  // changed type or card must compare those itself.
  it('tells payments apart by title, description and icon only', () => {
    const plain = withPayment('OFFLINE').payment!;
    const online = withPayment('ONLINE').payment!;
    const carded = CartModel.fromJson(
      cartJson({ payment: { ...withCard(), title: 'Pix', description: '', iconUrl: 'x' } }),
    ).payment!;
    expect(plain.equals(online)).toBe(true);
    expect(plain.equals(carded)).toBe(true);
  });

  it('gives a cart or its typed error for any JSON and any member of a good reply replaced', () => {
    // The void makes the property return undefined, so a run fails only when something is thrown.
    // Purely random JSON rarely gets past the first required key, which is why the second property
    // below starts from a valid cart.
    fc.assert(
      fc.property(fc.jsonValue(), (json) => void readOrTypedError(() => CartModel.fromJson(json))),
    );
    const valid = cartJson({ payment: withCard() });
    fc.assert(
      fc.property(
        fc.constantFrom(...jsonPaths(valid)),
        fc.option(fc.jsonValue(), { nil: undefined }),
        (path, value) =>
          void readOrTypedError(() => CartModel.fromJson(replaceAt(valid, path, value))),
      ),
    );
  });
});

/**
 * Must stay a function declaration: the table of failing cases above calls it while the describe
 * block runs, before this line is reached, and a const would not be initialized yet.
 */
function withCard() {
  return {
    paymentType: 'ONLINE',
    title: 'Crédito pelo app',
    description: 'Visa **** 1234',
    iconUrl: 'x',
    paymentCard: { cardType: 1, cardNumber: '**** 1234' },
  };
}

// Covers the list of payment tabs, which is read apart from the cart and has an array at its top
// level.
describe('PaymentTypeModel.listFromJson', () => {
  it('reads the tabs, methods and options in order', () => {
    const [online, offline] = PaymentTypeModel.listFromJson(paymentTypesJson());
    expect(online).toMatchObject({ type: 'online', paymentMethods: undefined });
    expect(offline.paymentMethods?.map((m) => m.paymentMethod)).toEqual(['money', 'credit']);
    // Takes the first option of each method: money is the selected one, credit is not.
    const [money, credit] = offline.paymentMethods!.map((m) => m.options[0]);
    expect([money.selected, credit.selected, credit.description]).toEqual([true, false, 'Crédito']);
  });

  it.each(['DEBIT', 'debit'])('reads the method %s as debit, any other as money', (wire) => {
    const types = paymentTypesJson();
    // Gives the first method the spelling under test and all others 'PIX', an unknown name that
    // must fall back to money. Credit has a reading of its own, as the test above shows.
    const methods = (types[1].paymentMethods as Record<string, unknown>[]).map((m, i) => ({
      ...m,
      paymentMethod: i === 0 ? wire : 'PIX',
    }));
    const [first, second] = PaymentTypeModel.listFromJson([
      { ...types[1], paymentMethods: methods },
    ])[0].paymentMethods!;
    expect([first.paymentMethod, second.paymentMethod]).toEqual(['debit', 'money']);
  });

  it('fails for null, and for an option without an icon', () => {
    expect(() => PaymentTypeModel.listFromJson(null)).toThrow(JsonTypeError);
    const types = paymentTypesJson();
    // Removes the icon of a single option four levels down; the whole list must fail, not just
    // that option.
    const broken = replaceAt(types, [1, 'paymentMethods', 0, 'options', 0, 'iconUrl'], undefined);
    expect(() => PaymentTypeModel.listFromJson(broken)).toThrow(JsonTypeError);
  });

  it('gives payment types or a typed error for any JSON', () => {
    fc.assert(
      fc.property(
        fc.jsonValue(),
        (json) => void readOrTypedError(() => PaymentTypeModel.listFromJson(json)),
      ),
    );
  });
});

describe('CartAddProductModel', () => {
  it('writes the add-product body in its order', () => {
    // Compares the serialized text because it also fixes the order of the keys, which an object
    // comparison would ignore.
    expect(JSON.stringify(new CartAddProductModel('123', 1, 9.9).toJson())).toBe(
      '{"productId":"123","amount":1,"unitPrice":9.9}',
    );
    expect(
      new CartAddProductModel('123', 1, 9.9).equals(new CartAddProductModel('123', 1, 9.9)),
    ).toBe(true);
  });
});
