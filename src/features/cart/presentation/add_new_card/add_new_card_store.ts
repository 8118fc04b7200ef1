/*
 * Holds the state of a new-card form and carries a card from typed text to the cart's payment.
 * Each edit enters through change, which masks the text, validates it and, for a long enough
 * number, starts a brand lookup that in turn loads the installments of a credit card. Submitting
 * checks the brand afresh, switches the cart to that brand's payment option and only then gives
 * the card to the payment holder. Lookups overlap while the user types, so a counter decides which
 * reply may still be applied. Writes made after an await sit in runInAction, because the
 * surrounding MobX action does not reach past it.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { formatWithMask } from 'react-native-mask-input';

import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import type { Failure } from '../../../../commons/errors/failures';
import { cardMask, cpfCnpjMask } from '../../../../commons/helpers/masks';
import { onlyDigits } from '../../../../commons/helpers/only_digits';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import type { RetrieveDrugstoreDetails } from '../../../drugstore/domain/usecases/retrieve_drugstore_details';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { CardBrand } from '../../domain/entities/card_brand';
import type { Cart } from '../../domain/entities/cart';
import { CartPayment } from '../../domain/entities/cart_payment';
import type { Installments } from '../../domain/entities/installments';
import { PaymentCard } from '../../domain/entities/payment_card';
import type { ChangeCartPayment } from '../../domain/usecases/change_cart_payment';
import type { GetCardBrand } from '../../domain/usecases/get_card_brand';
import type { GetInstallments } from '../../domain/usecases/get_installments';
import {
  paymentOnlineMethodCode,
  type PaymentOnlineMethod,
} from '../../shared/payment_online_method';
import { PAYMENT_TYPE_APP, type CartStore } from '../cart_store';
import type { OnlinePaymentCartStore } from '../online_payment_cart_store';
import { ADD_NEW_CARD_TEXTS as T } from './add_new_card_texts';
import {
  CARD_FORM_FIELDS,
  fieldError,
  MIN_CARD_NUMBER_LENGTH,
  type CardFormField,
  type CardFormValues,
} from './card_form_validators';

/**
 * A submit goes from 'init' or 'error' to 'loading' and ends in 'sucess' or 'error'. Only
 * 'loading' blocks another submit, so a failed one can be repeated.
 */
export type AddNewCardState = 'init' | 'loading' | 'sucess' | 'error';

const MAX_CARD_DIGITS = 16;
const MAX_DOCUMENT_DIGITS = 14;
/**
 * Longer names are cut to this length without an error.
 */
export const MAX_HOLDER_LENGTH = 30;

export interface AddNewCardStoreDependencies {
  errorStore: ErrorStore;
  getCardBrand: GetCardBrand;
  getInstallments: GetInstallments;
  changeCartPayment: ChangeCartPayment;
  retrieveDrugstoreDetails: RetrieveDrugstoreDetails;
  onlinePaymentCartStore: OnlinePaymentCartStore;
  /**
   * Narrowed to the two setters used here, so a caller can pass a small object instead of a whole
   * cart store.
   */
  cartStore: Pick<CartStore, 'setSelectedPaymentType' | 'setCart'>;
  /**
   * Replaces the clock that expiry dates are checked against; the system time is used when it is
   * left out.
   */
  now?: () => Date;
  performanceManager?: PerformanceMonitorManager;
}

/** The text of an installment option's row: the first is paid at once. */
export const installmentRowText = (option: Installments, index: number): string =>
  index === 0
    ? `${option.amountFormatted}${T.inCash}`
    : `${option.installment}x ${option.amountFormatted}${T.noInterest}`;

/**
 * Strips everything but digits before masking, so text that already carries the mask can be passed
 * in again. The cut counts digits, not separators: '41111111111111119' becomes '4111 1111 1111
 * 1111'.
 */
const masked = (text: string, mask: typeof cardMask, maxDigits: number) =>
  formatWithMask({ text: onlyDigits(text).slice(0, maxDigits), mask }).masked;

/**
 * The new-card form of one page (a new store per page, so nothing typed outlives it). The card
 * is held in memory only: the brand is checked, the brand's payment option becomes the cart's
 * payment and the card goes to the in-app payment holder.
 */
export class AddNewCardStore extends PresentationStore {
  protected readonly storeName = 'AddNewCardStore';

  cardNumber = '';
  cardholderName = '';
  document = '';
  expirationYear = '';
  expirationMonth = '';
  installmentText = '';
  isActiveButton = false;
  state: AddNewCardState = 'init';
  brandUrl: string | undefined = undefined;
  /**
   * Observed by reference: replacing the list notifies observers, changing it in place would not.
   */
  installments: readonly Installments[] = [];
  /** The number of installments chosen. */
  setCurrentInstallments = 1;
  /** The row of the chosen option, the first until another is chosen. */
  selectedInstallment = 0;
  /**
   * The card of the latest submit, set before its checks, so its presence does not mean that the
   * card was accepted.
   */
  paymentCard: PaymentCard | undefined = undefined;
  /** The error shown under each field that has been validated. */
  readonly errors = observable.map<CardFormField, string | undefined>();
  /**
   * Turns true once every field has held text at the same time and never goes back, so emptying a
   * field later still runs the overall check.
   */
  private verified = false;
  /** Each change of the number supersedes the lookups started before it. */
  private brandLookup = 0;
  private readonly now: () => Date;

  constructor(
    readonly method: PaymentOnlineMethod,
    private readonly deps: AddNewCardStoreDependencies,
  ) {
    super(deps.performanceManager);
    this.now = deps.now ?? (() => new Date());
    makeObservable<this, 'fieldChanged'>(this, {
      cardNumber: observable,
      cardholderName: observable,
      document: observable,
      expirationYear: observable,
      expirationMonth: observable,
      installmentText: observable,
      isActiveButton: observable,
      state: observable,
      brandUrl: observable,
      installments: observableRef,
      selectedInstallment: observable,
      hasInstallments: computed,
      change: action,
      chooseInstallment: action,
      areAllFormsValidated: action,
      fieldChanged: action,
    });
  }

  /**
   * False for a credit card too until a brand has been accepted and its options have arrived.
   */
  get hasInstallments(): boolean {
    return this.installments.length > 0 && this.method === 'credit';
  }

  /**
   * The number and document are passed on as shown, with their mask characters, so the validators
   * must cope with spaces and punctuation.
   */
  get values(): CardFormValues {
    return {
      document: this.document,
      holder: this.cardholderName,
      number: this.cardNumber,
      year: this.expirationYear,
      month: this.expirationMonth,
    };
  }

  /** A typed character or a chosen month or year. */
  change(field: CardFormField, text: string): void {
    switch (field) {
      case 'number':
        this.cardNumber = masked(text, cardMask, MAX_CARD_DIGITS);
        // Counts up even when the number is now too short for a lookup; otherwise a reply in
        // flight would still be applied to the shortened number.
        this.brandLookup += 1;
        // Compares the masked length, separators included: 14 digits show as '4111 111111 1111',
        // which is 16 characters. The lookup is not awaited, so typing goes on meanwhile.
        if (this.cardNumber.length >= MIN_CARD_NUMBER_LENGTH) void this.getFormBrand();
        break;
      case 'document':
        this.document = masked(text, cpfCnpjMask, MAX_DOCUMENT_DIGITS);
        break;
      case 'holder':
        this.cardholderName = text.slice(0, MAX_HOLDER_LENGTH);
        break;
      case 'year':
        this.expirationYear = text;
        break;
      case 'month':
        this.expirationMonth = text;
        break;
    }
    this.fieldChanged(field);
  }

  chooseInstallment(index: number): void {
    const option = this.installments[index];
    // An index outside the list, or any index before the options arrive, changes nothing.
    if (!option) return;
    // The text, the row index and the count are set together because they describe one choice.
    // Index 2 of the options for 1, 2 and 3 installments gives a count of 3 and a text starting
    // with '3x'.
    this.installmentText = installmentRowText(option, index);
    this.selectedInstallment = index;
    this.setCurrentInstallments = option.installment;
  }

  canVerify(): boolean {
    return this.verified;
  }

  /** Validates the fields in their order, showing each error, up to the first invalid one. */
  areAllFormsValidated(): void {
    for (const field of CARD_FORM_FIELDS) {
      if (!this.validate(field)) {
        this.isActiveButton = false;
        return;
      }
    }
    this.isActiveButton = true;
  }

  /** Looks up the brand of the number typed now; a reply for an older number is dropped. */
  async getFormBrand(): Promise<void> {
    // Taken before the first await, together with the digits, so both belong to the same state of
    // the field.
    const lookup = this.brandLookup;
    const digits = onlyDigits(this.cardNumber);
    const current = () => lookup === this.brandLookup;
    const details = await this.deps.retrieveDrugstoreDetails.call();
    // Checked after each await, since the number may have changed during either call.
    if (!current()) return;
    const drugstoreId = details.kind === 'success' ? details.value?.id : undefined;
    // Reached when the details fail as well as when there are none: the old image is removed and
    // no brand call is made.
    if (drugstoreId === undefined) {
      runInAction(() => (this.brandUrl = undefined));
      return;
    }
    const brand = await this.deps.getCardBrand.call({
      cardNumber: digits,
      cardType: paymentOnlineMethodCode(this.method),
      pharmacyId: drugstoreId,
    });
    if (!current()) return;
    runInAction(() => (this.brandUrl = brand.kind === 'success' ? brand.value.iconUrl : undefined));
    // Only an accepted brand refreshes the installments; after a refusal the list loaded earlier
    // stays.
    if (brand.kind === 'success') void this.loadInstallments();
  }

  /** Checks the brand, makes its payment option the cart's and hands the card over. */
  submitCard(): Promise<void> {
    if (this.state === 'loading') return Promise.resolve();
    // Set before any await, so a second tap in the same tick already finds 'loading'.
    runInAction(() => (this.state = 'loading'));
    return this.runAction('submitCard', async () => {
      // Built before the first await: what is typed while the submit runs does not alter the card
      // being sent.
      const card = this.buildCard();
      this.paymentCard = card;
      const details = await this.deps.retrieveDrugstoreDetails.call();
      if (details.kind === 'failure') return this.failed(details.failure);
      // The details call succeeded but holds no drugstore, so there is no failure message to pass
      // on.
      if (!details.value) return this.failed(undefined);
      const brand = await this.deps.getCardBrand.call({
        cardNumber: card.cardNumber ?? '',
        cardType: card.cardType,
        pharmacyId: details.value.id,
      });
      if (brand.kind === 'failure') return this.failed(brand.failure);
      // The brand and payment type stay set if the change of payment below fails; the card itself
      // is handed over only in accepted.
      this.deps.onlinePaymentCartStore.setCardBrand(brand.value);
      this.deps.cartStore.setSelectedPaymentType(PAYMENT_TYPE_APP);
      const cart = await this.deps.changeCartPayment.call(brand.value.paymentId);
      if (cart.kind === 'failure') return this.failed(cart.failure);
      this.accepted(card, brand.value, cart.value);
    });
  }

  private accepted(card: PaymentCard, brand: CardBrand, cart: Cart | undefined): void {
    // One action, so observers of the state react only after the cart and the card are in place.
    runInAction(() => {
      this.state = 'sucess';
      this.deps.cartStore.setCart(cart);
      this.deps.onlinePaymentCartStore.setPaymentCard(
        card,
        new CartPayment({
          title: card.cardType === 1 ? T.creditInApp : T.debitInApp,
          description: `${brand.brand} ${brand.cardNumber}`,
          iconUrl: brand.iconUrl,
          paymentType: 'online',
        }),
      );
    });
  }

  /**
   * Removes the mask again: '4111 1111 1111 1111' becomes 16 bare digits and '11.222.333/0001-81'
   * becomes '11222333000181'. The security code is not filled in here.
   */
  private buildCard(): PaymentCard {
    return new PaymentCard({
      cardNumber: this.cardNumber.replace(/ /g, ''),
      cardType: paymentOnlineMethodCode(this.method),
      expirationMonth: this.expirationMonth,
      expirationYear: this.expirationYear,
      cardholderName: this.cardholderName,
      document: this.document.replace(/[.\-/]/g, ''),
      installments: this.setCurrentInstallments,
    });
  }

  /**
   * Uses one message for both the snack bar and the description; it is undefined when there is no
   * failure. The typed fields are left alone, so the user can try again.
   */
  private failed(failure: Failure | undefined): void {
    const message = failure?.message;
    runInAction(() => {
      this.deps.errorStore.updateErrorInfo({
        snackBarLabel: message,
        description: message,
        actionButtonLabel: T.back,
      });
      this.state = 'error';
    });
  }

  private async loadInstallments(): Promise<void> {
    if (this.method !== 'credit') return;
    const details = await this.deps.retrieveDrugstoreDetails.call();
    const drugstoreId = details.kind === 'success' ? details.value?.id : undefined;
    if (drugstoreId === undefined) return;
    const options = await this.deps.getInstallments.call(drugstoreId);
    // A failure is silent and keeps the options already loaded; the form works without them, with
    // the count at 1 by default.
    if (options.kind === 'failure') return;
    runInAction(() => {
      // Must be read before the list is replaced on the next line. It keeps a later reload from
      // overwriting the text of an option the user has chosen.
      const firstShown = this.installments.length === 0 && options.value.length > 0;
      this.installments = options.value;
      if (firstShown) this.installmentText = installmentRowText(options.value[0], 0);
    });
  }

  private fieldChanged(field: CardFormField): void {
    if (!this.verified) {
      this.verified = CARD_FORM_FIELDS.every((f) => this.values[f] !== '');
    }
    // Before the form has been complete once, only the edited field gets an error, not the ones
    // still untouched.
    if (this.verified) this.areAllFormsValidated();
    // The month's validity depends on the year.
    if (field === 'year') this.validate('month');
    // Still needed after the overall check, which stops at the first invalid field and may not
    // have reached this one.
    this.validate(field);
  }

  /**
   * Stores the result even when valid, since undefined is what clears an earlier error.
   */
  private validate(field: CardFormField): boolean {
    const error = fieldError(field, this.values, this.now());
    this.errors.set(field, error);
    return error === undefined;
  }
}

/**
 * The token stands for a function, so the caller supplies the payment method when asking for a
 * store.
 */
export const addNewCardStoreFactoryToken =
  token<(method: PaymentOnlineMethod) => AddNewCardStore>('AddNewCardStore');
