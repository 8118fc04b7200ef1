/*
 * Exercises the new-card form store against in-memory fakes, with lists recording the brand,
 * installment and payment calls, while a real error store and a real payment holder show the
 * outcome. Text goes in through change, replies settle when flush is awaited, and the assertions
 * then read the store's fields, the recorded calls and the holder. The cases run from the number
 * mask and brand lookup, through validation with the clock fixed in December 2026, to submitting
 * and its failures. Each setUp call builds its own fakes and lists, so no case sees the calls of
 * another.
 */
import { ConnectionFailure } from '../../../../commons/errors/failures';
import { failure, success, type Result } from '../../../../commons/types/result';
import { DrugstoreDetailsModel } from '../../../drugstore/data/models/drugstore_details_model';
import { detailsJson } from '../../../drugstore/shared/drugstore_json_fixtures';
import { ErrorStore } from '../../../error/presentation/error_store';
import { CardBrand } from '../../domain/entities/card_brand';
import { Installments } from '../../domain/entities/installments';
import type { GetCardBrandParams } from '../../domain/usecases/get_card_brand';
import { testCart } from '../../shared/test_cart_store';
import type { PaymentOnlineMethod } from '../../shared/payment_online_method';
import { OnlinePaymentCartStore } from '../online_payment_cart_store';
import { AddNewCardStore, type AddNewCardStoreDependencies } from './add_new_card_store';
import type { CardFormField } from './card_form_validators';

const details = DrugstoreDetailsModel.fromJson(detailsJson());
/**
 * The last argument is the id of the brand's payment option: submitting with this brand must pass
 * 'visa-credit' to changeCartPayment.
 */
const visa = new CardBrand('**** 1111', 'Visa', 'http://x/visa.png', 'visa-credit');
/**
 * Index and count differ by one here: index 2 is the option of 3 installments, so a case can tell
 * whether the position or the count was sent.
 */
const options = [
  new Installments('R$ 30,00', 1),
  new Installments('R$ 15,00', 2),
  new Installments('R$ 10,00', 3),
];
const refusedBrand = new ConnectionFailure(
  'Cartão inválido! A bandeira do seu cartão não é aceita, tente outro cartão.',
);
/**
 * A zero timeout fires only after the queued promise callbacks have run, so one flush carries a
 * lookup through its details, brand and installments calls when the fakes resolve at once.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a store whose use cases all succeed by default. The overrides are spread last, so an
 * override replaces the whole fake, its recording included: with getCardBrand overridden,
 * brandCalls stays empty.
 */
const setUp = (
  method: PaymentOnlineMethod = 'credit',
  overrides: Partial<AddNewCardStoreDependencies> = {},
) => {
  const brandCalls: GetCardBrandParams[] = [];
  const installmentCalls: string[] = [];
  const paymentCalls: string[] = [];
  const selected: number[] = [];
  const carts: unknown[] = [];
  const online = new OnlinePaymentCartStore();
  const errorStore = new ErrorStore();
  // The cart answered by the payment change. It is returned to the case too, so that the case can
  // check that this very reply reaches setCart.
  const reply = testCart({ productCount: 7 });
  const store = new AddNewCardStore(method, {
    errorStore,
    getCardBrand: {
      call: async (params) => {
        brandCalls.push(params);
        return success(visa);
      },
    },
    getInstallments: {
      call: async (id) => {
        installmentCalls.push(id);
        return success(options);
      },
    },
    changeCartPayment: {
      call: async (id) => {
        paymentCalls.push(id);
        return success(reply);
      },
    },
    retrieveDrugstoreDetails: { call: async () => success(details) },
    onlinePaymentCartStore: online,
    cartStore: {
      // Only the two setters that the store's dependency type picks from the cart store are
      // needed, so plain functions pushing into lists are enough.
      setSelectedPaymentType: (type) => selected.push(type),
      setCart: (cart) => carts.push(cart),
    },
    // December: the months before it in this year are gone.
    now: () => new Date(2026, 11, 10),
    ...overrides,
  });
  return {
    store,
    online,
    errorStore,
    reply,
    brandCalls,
    installmentCalls,
    paymentCalls,
    selected,
    carts,
  };
};

/**
 * Types a complete, valid credit card form, with the given values replacing single fields. Every
 * field goes through change, so masking, validation and the brand lookup run as they do for real
 * input.
 */
const fill = (store: AddNewCardStore, values: Partial<Record<CardFormField, string>> = {}) => {
  const all: Record<CardFormField, string> = {
    number: '4111111111111111',
    holder: 'MARIANA LIMA',
    document: '52998224725',
    year: '2027',
    month: '05',
    ...values,
  };
  // The year goes in before the month, so the month is judged against the year of the case and not
  // against an empty one.
  for (const field of ['number', 'holder', 'document', 'year', 'month'] as const) {
    store.change(field, all[field]);
  }
};

describe('AddNewCardStore', () => {
  describe('typing the number', () => {
    // The 17-digit text ends in 9, so the expected result shows that the extra digit is cut from
    // the end and the first 16 are kept.
    it('masks it 4-4-4-4, or 4-6-5 up to 15 digits, and takes no 17th digit', () => {
      const { store } = setUp();
      store.change('number', '378282246310005');
      expect(store.cardNumber).toBe('3782 822463 10005');
      store.change('number', '41111111111111119');
      expect(store.cardNumber).toBe('4111 1111 1111 1111');
    });

    // Goes 13, 14, 13, 15 and 14 digits. The two steps at 13 add no call, while coming back from
    // 15 to 14 looks up the same number again: a repeated number is not skipped.
    it('looks the brand up from the 14th digit on, also on a deletion', async () => {
      const { store, brandCalls } = setUp();
      store.change('number', '4111111111111');
      await flush();
      expect(brandCalls).toHaveLength(0);
      store.change('number', '41111111111111');
      await flush();
      store.change('number', '4111111111111');
      await flush();
      expect(brandCalls.map((c) => c.cardNumber)).toEqual(['41111111111111']);
      store.change('number', '411111111111111');
      await flush();
      store.change('number', '41111111111111');
      await flush();
      expect(brandCalls.map((c) => c.cardNumber)).toEqual([
        '41111111111111',
        '411111111111111',
        '41111111111111',
      ]);
      // The credit method is sent as card type 1, and the pharmacy id comes from the drugstore
      // details fixture.
      expect(brandCalls[0]).toMatchObject({ cardType: 1, pharmacyId: '42' });
      expect(store.brandUrl).toBe(visa.iconUrl);
    });

    it('applies only the reply for the number typed now', async () => {
      // Holds the resolve function of each brand call in call order, so the case decides when, and
      // in which order, the replies arrive.
      const pending: ((result: Result<CardBrand>) => void)[] = [];
      const { store } = setUp('credit', {
        getCardBrand: {
          call: () => new Promise<Result<CardBrand>>((resolve) => pending.push(resolve)),
        },
      });
      store.change('number', '5555555555554444');
      // Needed before the next change: the lookup first awaits the drugstore details, and only
      // after that does the brand call add its resolver to the list. Changed sooner, the number
      // would supersede this lookup before it got there.
      await flush();
      store.change('number', '4111111111111111');
      await flush();
      const master = new CardBrand('**** 4444', 'Mastercard', 'http://x/master.png', 'm');
      // The newer number is answered first. The older reply then comes last and must not replace
      // the Visa image.
      pending[1](success(visa));
      await flush();
      pending[0](success(master));
      await flush();
      expect(store.brandUrl).toBe(visa.iconUrl);

      // Cut below the length of a lookup: the reply in flight no longer speaks for the field.
      store.change('number', '5555555555554444');
      await flush();
      store.change('number', '5555');
      pending[2](success(master));
      await flush();
      expect(store.brandUrl).toBe(visa.iconUrl);
    });

    it('a failed lookup removes the brand image and keeps the installments', async () => {
      // The fake reads this variable when it is called, so assigning it later changes the reply of
      // the next lookup.
      let brand: Result<CardBrand> = success(visa);
      const { store } = setUp('credit', { getCardBrand: { call: async () => brand } });
      store.change('number', '4111111111111111');
      await flush();
      expect(store.installments).toEqual(options);
      brand = failure(refusedBrand);
      store.change('number', '4111111111111112');
      await flush();
      expect(store.brandUrl).toBeUndefined();
      expect(store.installments).toEqual(options);
    });

    it.each<[PaymentOnlineMethod, number, boolean]>([
      ['credit', 1, true],
      ['debit', 0, false],
    ])('a %s card asks the installments %i time(s)', async (method, calls, shown) => {
      // A debit store never asks for installments, even though its brand lookup succeeds; a credit
      // store asks after the brand is accepted.
      const { store, installmentCalls } = setUp(method);
      store.change('number', '4111111111111111');
      await flush();
      expect(installmentCalls).toHaveLength(calls);
      expect(store.hasInstallments).toBe(shown);
      // The first option is shown without being chosen, worded as paid at once.
      if (shown) expect(store.installmentText).toBe('R$ 30,00 à vista');
    });
  });

  describe('validation', () => {
    // The error is undefined for a valid value. For the holder, accented letters, both apostrophe
    // forms, commas and full stops pass, while a hyphen or a digit does not. The document row with
    // repeated digits shows that the right length alone is not enough.
    it.each<[CardFormField, string, string | undefined]>([
      ['holder', 'JOÃO D’ÁVILA, JR.', undefined],
      ['holder', "MARIA D'ÁVILA", undefined],
      ['holder', 'ANA-MARIA', 'Caracteres especiais e números não são permitidos'],
      ['holder', 'ANA 2', 'Caracteres especiais e números não são permitidos'],
      ['holder', '', 'Obrigatório'],
      ['number', '4111 1111 1111 1', 'Digite um número válido de 0-16 dígitos'],
      ['document', '11.222.333/0001-81', undefined],
      ['document', '111.111.111-11', 'CPF / CNPJ inválido'],
    ])('%s "%s" gives %s', (field, text, error) => {
      const { store } = setUp();
      fill(store, { [field]: text });
      expect(store.errors.get(field)).toBe(error);
    });

    // Covers both sides of the limit: a month earlier in the current year fails, the current month
    // itself passes, and the same early month passes in the next year.
    it.each<[string, string, string | undefined]>([
      ['01', '2026', 'Data inválida'],
      ['12', '2026', undefined],
      ['01', '2027', undefined],
    ])('in December the month %s of %s gives %s', (month, year, error) => {
      const { store } = setUp();
      fill(store, { month, year });
      expect(store.errors.get('month')).toBe(error);
    });

    it('a new year revalidates the month', () => {
      const { store } = setUp();
      fill(store, { month: '01', year: '2026' });
      // Only the year changes, yet the error stored for the month must go and the button must
      // become active.
      store.change('year', '2027');
      expect(store.errors.get('month')).toBeUndefined();
      expect(store.isActiveButton).toBe(true);
    });

    it('enables the button once all fields are valid and disables it when one empties', () => {
      const { store } = setUp();
      // With the month empty the form has not been complete yet, so the overall check has not run
      // and the button keeps its initial false.
      fill(store, { month: '' });
      expect(store.isActiveButton).toBe(false);
      store.change('month', '05');
      expect(store.isActiveButton).toBe(true);
      // The form was complete once, so each later change runs the overall check again; emptying
      // one field is enough to switch the button off.
      store.change('holder', '');
      expect(store.isActiveButton).toBe(false);
      expect(store.errors.get('holder')).toBe('Obrigatório');
    });
  });

  describe('submitCard', () => {
    it('holds the card, makes its brand the cart’s payment and summarises it', async () => {
      const { store, online, reply, brandCalls, paymentCalls, selected, carts } = setUp();
      fill(store, { number: '4111111111111111', document: '11222333000181' });
      // Lets the lookup started by typing finish and load the installments. Without it the list
      // would still be empty and chooseInstallment would ignore the index.
      await flush();
      store.chooseInstallment(2);
      // Typing has already caused a brand call. Slicing from this count leaves only the calls made
      // by the submit, which checks the brand again.
      const calls = brandCalls.length;
      await store.submitCard();
      expect(brandCalls.slice(calls)).toEqual([
        { cardNumber: '4111111111111111', cardType: 1, pharmacyId: '42' },
      ]);
      expect(paymentCalls).toEqual(['visa-credit']);
      expect(selected).toEqual([1]);
      expect(carts).toEqual([reply]);
      expect(store.state).toBe('sucess');
      expect(online.cardBrand).toBe(visa);
      // The held card has bare digits for the number and document although the form shows them
      // masked, and index 2 became 3 installments. No security code is set at this stage.
      expect(online.paymentCard?.fields()).toMatchObject({
        cardNumber: '4111111111111111',
        cardType: 1,
        expirationMonth: '05',
        expirationYear: '2027',
        cardholderName: 'MARIANA LIMA',
        document: '11222333000181',
        installments: 3,
        securityCode: undefined,
      });
      expect(online.cartPayment).toMatchObject({
        title: 'Crédito pelo app',
        description: 'Visa **** 1111',
        iconUrl: visa.iconUrl,
        paymentType: 'online',
      });
    });

    it('a debit card goes with one installment as "Débito pelo app"', async () => {
      const { store, online } = setUp('debit');
      fill(store);
      // No flush comes before this: the submit makes its own brand call and does not wait for the
      // lookup started by typing.
      await store.submitCard();
      expect(online.paymentCard?.installments).toBe(1);
      expect(online.paymentCard?.cardType).toBe(2);
      expect(online.cartPayment?.title).toBe('Débito pelo app');
    });

    it('a second tap while sending is ignored', async () => {
      const { store, paymentCalls } = setUp();
      fill(store);
      // Both calls start in the same tick, so the second is stopped only because the loading state
      // is set before anything is awaited.
      await Promise.all([store.submitCard(), store.submitCard()]);
      expect(paymentCalls).toHaveLength(1);
    });

    it('a refused brand fails with its message and keeps the form for another try', async () => {
      const { store, online, errorStore, paymentCalls, selected } = setUp('credit', {
        getCardBrand: { call: async () => failure(refusedBrand) },
      });
      fill(store);
      await store.submitCard();
      expect(store.state).toBe('error');
      expect(errorStore.raw).toMatchObject({
        snackBarLabel: refusedBrand.message,
        description: refusedBrand.message,
        actionButtonLabel: 'Voltar',
      });
      // The brand is checked before the cart is touched, so a refusal leaves the payment, the
      // selected type and the holder as they were.
      expect(paymentCalls).toEqual([]);
      expect(selected).toEqual([]);
      expect(online.hasPaymentCard).toBe(false);
      expect(store.cardNumber).toBe('4111 1111 1111 1111');
    });

    it('a refused payment change keeps the brand and the choice but holds no card', async () => {
      const { store, online, selected } = setUp('credit', {
        changeCartPayment: { call: async () => failure(new ConnectionFailure('Falhou')) },
      });
      fill(store);
      await store.submitCard();
      expect(store.state).toBe('error');
      // The brand and payment type are set before the payment change is asked for and are not
      // rolled back; the card is handed over only after success.
      expect(online.cardBrand).toBe(visa);
      expect(selected).toEqual([1]);
      expect(online.hasPaymentCard).toBe(false);
    });

    it('without the drugstore’s details nothing is sent', async () => {
      const { store, brandCalls } = setUp('credit', {
        retrieveDrugstoreDetails: { call: async () => success(undefined) },
      });
      fill(store);
      await flush();
      await store.submitCard();
      expect(store.state).toBe('error');
      // Covers typing and submitting alike: both need the drugstore's id for the brand call and
      // stop before it.
      expect(brandCalls).toEqual([]);
    });
  });
});
