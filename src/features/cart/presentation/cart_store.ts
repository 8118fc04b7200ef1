import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import { TextController } from '../../../ui_kit/dynamic_forms/text_controller';
import { capture } from '../../../commons/extensions/exception_extension';
import type { Failure } from '../../../commons/errors/failures';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../commons/types/result';
import type { RetrieveDrugstoreDetails } from '../../drugstore/domain/usecases/retrieve_drugstore_details';
import type { DrugstoreStore } from '../../drugstore/presentation/drugstore_store';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { PaymentConfig } from '../../payment_config/domain/entities/payment_config';
import type { RetrievePaymentConfig } from '../../payment_config/domain/usecases/retrieve_payment_config';
import type { Cart } from '../domain/entities/cart';
import type { CartProduct } from '../domain/entities/cart_product';
import type { PaymentCard } from '../domain/entities/payment_card';
import { PaymentCardPatch } from '../domain/entities/payment_card_patch';
import type { PaymentOption } from '../domain/entities/payment_type';
import type { CartUpdateObservable } from '../domain/observables/cart_update_observable';
import type { AddCartProduct } from '../domain/usecases/add_cart_product';
import type { ChangeCartPayment } from '../domain/usecases/change_cart_payment';
import type { ChangeCartShippingStrategy } from '../domain/usecases/change_cart_shipping_strategy';
import type { DeleteCart } from '../domain/usecases/delete_cart';
import type { PatchOnlinePayment } from '../domain/usecases/patch_online_payment';
import type { RemoveCartProduct } from '../domain/usecases/remove_cart_product';
import type { RetrieveCart } from '../domain/usecases/retrieve_cart';
import type { UpdateCartProduct } from '../domain/usecases/update_cart_product';
import type { ShippingStrategy } from '../domain/entities/shipping_strategy';
import { CART_MESSAGES } from '../remote/cart_remote_data_source';
import type { CartState } from './cart_state';
import type { OnlinePaymentCartStore } from './online_payment_cart_store';

export const CART_STORE_TEXTS = {
  noPrice: 'Falha ao tentar adicionar produto, preço indisponível.',
  added: 'Produto adicionado.',
  updated: 'Produto atualizado na cesta.',
  removed: 'Produto removido da cesta.',
  configLabel: 'Erro ',
  configDescription: 'Erro ao obter informações da farmácia.',
  back: 'Voltar',
} as const;

/** A customer's payment choice: none, pay in the app, pay on delivery. */
export const PAYMENT_TYPE_NONE = -1;
export const PAYMENT_TYPE_APP = 1;
export const PAYMENT_TYPE_DELIVERY = 2;

const ONLINE_LOADING_MS = 1000;
/** The payment type of a stored card chosen as the cart's payment. */
const STORED_CARD_PAYMENT_TYPE = 1;

export interface CartStoreDependencies {
  retrieveCart: RetrieveCart;
  retrieveDrugstoreDetails: RetrieveDrugstoreDetails;
  deleteCart: DeleteCart;
  onlinePaymentCartStore: OnlinePaymentCartStore;
  addCartProduct: AddCartProduct;
  retrievePaymentConfig: RetrievePaymentConfig;
  updateCartProduct: UpdateCartProduct;
  removeCartProduct: RemoveCartProduct;
  changeCartShippingStrategy: ChangeCartShippingStrategy;
  changeCartPayment: ChangeCartPayment;
  cartUpdateObservable: CartUpdateObservable;
  drugstoreStore: Pick<DrugstoreStore, 'isInAppPurchaseEnabled'>;
  errorStore: ErrorStore;
  patchOnlinePayment: PatchOnlinePayment;
  performanceManager?: PerformanceMonitorManager;
}

/**
 * The one cart store of the app: the last cart the backend sent, what the last operation did,
 * the message of the last product change and the customer's payment choice.
 */
export class CartStore extends PresentationStore {
  protected readonly storeName = 'CartStore';

  /** The last cart received; none when there is no cart. */
  cart: Cart | undefined = undefined;
  /** Message of the last successful product change; closing its snack bar clears it. */
  successMessage: string | undefined = undefined;
  /** Product id of the last add or amount change. */
  addingProductId: string | undefined = undefined;
  private _state: CartState = 'init';
  /** -1 none, 1 pay in the app, 2 pay on delivery. */
  selectedPaymentType: number = PAYMENT_TYPE_NONE;

  /** Whether the selected drugstore lets the customer pay in the app; set by each cart load. */
  isPaymentAppEnabled: boolean | undefined = undefined;
  /** The security-code field's text. */
  readonly cvvController = new TextController();

  constructor(private readonly deps: CartStoreDependencies) {
    super(deps.performanceManager);
    makeObservable<this, '_state' | 'setState'>(this, {
      cart: observableRef,
      successMessage: observable,
      addingProductId: observable,
      _state: observable,
      selectedPaymentType: observable,
      currentState: computed,
      ownState: computed,
      isUpdating: computed,
      isLoading: computed,
      isEnabled: computed,
      setState: action,
      setSuccessMessage: action,
      setSelectedPaymentType: action,
      setCart: action,
      setCartCvv: action,
      forgetCvv: action,
      goToOnlinePaymentLoading: action,
      setOnlinePaymentError: action,
      clearSelectedValue: action,
      dispose: action,
    });
  }

  get currentState(): CartState {
    if (this.cart === undefined || this.cart.isEmpty) return 'empty';
    return this._state;
  }

  /** What the last operation did, also while there is no cart (`currentState` then reads empty). */
  get ownState(): CartState {
    return this._state;
  }

  get isUpdating(): boolean {
    return (
      this._state === 'updatingPayment' ||
      this._state === 'updatingProducts' ||
      this._state === 'updatingShipping'
    );
  }

  get isLoading(): boolean {
    return this._state === 'loading';
  }

  get isEnabled(): boolean {
    return this.deps.drugstoreStore.isInAppPurchaseEnabled;
  }

  setSuccessMessage(message: string | undefined): void {
    this.successMessage = message;
  }

  setSelectedPaymentType(type: number): void {
    this.selectedPaymentType = type;
  }

  /** A cart the backend sent in reply to a change made elsewhere (the new-card form). */
  setCart(cart: Cart | undefined): void {
    this.cart = cart;
  }

  /** The cart page's start: follows pushed updates and loads the cart unless one is running. */
  async init(): Promise<void> {
    this.deps.cartUpdateObservable.listen(() => {
      void this.retrieveCart().catch(capture);
    });
    await this.runAction('init', async () => {
      if (this.isUpdating || this.currentState === 'loading') return;
      await this.retrieveCart();
    });
  }

  async retrieveCart(): Promise<void> {
    await this.verifyOnlinePayment();
    await this.runAction('retrieveCart', async () => {
      this.setState('loading');
      await open(
        this.deps.retrieveCart.call(),
        (failure) => this.fail(failure, 'error', 'page'),
        (cart) => this.loaded(cart),
      );
    });
  }

  addProduct(productId: string, unitPrice: number | undefined, amount: number): Promise<void> {
    return this.runAction('addProduct', async () => {
      if (unitPrice === undefined || unitPrice === null) {
        this.fail(undefined, 'failToAddProduct', 'snack', CART_STORE_TEXTS.noPrice);
        return;
      }
      runInAction(() => {
        this._state = 'updatingProducts';
        this.addingProductId = productId;
      });
      await open(
        this.deps.addCartProduct.call(productId, unitPrice, amount),
        (failure) => this.fail(failure, 'failToAddProduct'),
        (cart) => this.changed(cart, 'success', CART_STORE_TEXTS.added),
      );
    });
  }

  updateProduct(line: CartProduct, amount: number): Promise<void> {
    return this.runAction('updateProduct', async () => {
      runInAction(() => {
        this._state = 'updatingProducts';
        this.addingProductId = line.productId;
      });
      await open(
        this.deps.updateCartProduct.call(line, amount),
        (failure) => this.fail(failure, 'failToUpdateProducts'),
        (cart) => this.changed(cart, 'success', CART_STORE_TEXTS.updated),
      );
    });
  }

  removeProduct(line: CartProduct): Promise<void> {
    return this.runAction('removeProduct', async () => {
      this.setState('updatingProducts');
      await open(
        this.deps.removeCartProduct.call(line.productId),
        (failure) => this.fail(failure, 'failToUpdateProducts'),
        (cart) =>
          this.changed(cart, cart === undefined ? 'empty' : 'success', CART_STORE_TEXTS.removed),
      );
    });
  }

  /** A failure keeps the cart the backend still holds and shows its message. */
  deleteCart(): Promise<void> {
    return this.runAction('deleteCart', async () => {
      this.setState('loading');
      await open(
        this.deps.deleteCart.call(),
        (failure) => this.fail(failure, 'failToUpdateProducts'),
        () =>
          runInAction(() => {
            this.cart = undefined;
            this._state = 'empty';
          }),
      );
    });
  }

  changeShippingStrategy(strategy: ShippingStrategy): Promise<void> {
    return this.runAction('changeShippingStrategy', async () => {
      this.setState('updatingShipping');
      await open(
        this.deps.changeCartShippingStrategy.call(strategy.id),
        (failure) => this.fail(failure, 'failToUpdateShipping'),
        (cart) => this.changed(cart, 'success', undefined),
      );
    });
  }

  /** A plain reload after the delivery address changed. */
  shippingDestinationChanged(): Promise<void> {
    return this.runAction('shippingDestinationChanged', async () => {
      this.setState('updatingShipping');
      await open(
        this.deps.retrieveCart.call(),
        (failure) => this.fail(failure, 'error', 'page'),
        (cart) => this.loaded(cart),
      );
    });
  }

  changePaymentOption(option: PaymentOption): Promise<void> {
    return this.runAction('changePaymentOption', async () => {
      this.setState('updatingPayment');
      await open(
        this.deps.changeCartPayment.call(option.id),
        (failure) => this.fail(failure, 'failToUpdatePayment'),
        (cart) => {
          this.changed(cart, 'success', undefined);
          this.deps.onlinePaymentCartStore.clear();
        },
      );
    });
  }

  /** A stored card becomes the cart's payment; the typed card kept for the app stays. */
  async changePaymentOptionWithPaymentOnline(card: PaymentCard): Promise<void> {
    const paymentId = card.paymentId;
    if (paymentId === undefined || paymentId === '') {
      // The request names the payment option in its path: without one nothing is sent.
      this.fail(
        undefined,
        'failToUpdatePayment',
        'snack',
        CART_MESSAGES.changePaymentOptionWithPaymentCard,
      );
      return;
    }
    this.setState('updatingPayment');
    const patch = new PaymentCardPatch(STORED_CARD_PAYMENT_TYPE, paymentId, card.cardType, card);
    await open(
      this.deps.patchOnlinePayment.call(patch),
      (failure) => this.fail(failure, 'failToUpdatePayment'),
      (cart) => this.changed(cart, 'success', undefined),
    );
  }

  /** Opens the security-code dialog for the card kept for in-app payment. */
  async addCvvCode(): Promise<void> {
    const brand = this.deps.onlinePaymentCartStore.cardBrand;
    const { showCvvModal } = await import('./cvv_modal');
    await showCvvModal(this, {
      flagUrl: brand?.iconUrl ?? '',
      cardNumber: brand?.cardNumber ?? '',
      brand: brand?.brand ?? '',
    });
  }

  /** The cart with the security code typed at checkout. */
  setCartCvv(code: string | undefined): void {
    if (this.cart) this.cart = this.cart.copyWith(code);
  }

  /** Drops the security code typed at checkout from the cart and its field. */
  forgetCvv(): void {
    this.setCartCvv(undefined);
    this.cvvController.setText('');
  }

  goToOnlinePaymentLoading(): void {
    this._state = 'goToOnlineLoadingPayment';
    // A refusal (or any other outcome) that came within the second is not overwritten.
    setTimeout(() => {
      if (this._state === 'goToOnlineLoadingPayment') this.setState('loaded');
    }, ONLINE_LOADING_MS);
  }

  setOnlinePaymentError(): void {
    this._state = 'cardError';
  }

  clearSelectedValue(): void {
    this.selectedPaymentType = PAYMENT_TYPE_NONE;
  }

  /** The cart page closes: its choice and its following of pushed updates end. */
  dispose(): void {
    this.selectedPaymentType = PAYMENT_TYPE_NONE;
    this.deps.cartUpdateObservable.dispose();
  }

  /** An order was created from the cart: start over with the backend's new cart. */
  orderCreated(): Promise<void> {
    return this.runAction('orderCreated', async () => {
      runInAction(() => {
        this._state = 'init';
        this.cart = undefined;
        this.successMessage = undefined;
        this.addingProductId = undefined;
      });
      await this.retrieveCart();
    });
  }

  private loaded(cart: Cart | undefined): void {
    runInAction(() => {
      this.cart = cart;
      this._state = cart === undefined ? 'empty' : 'loaded';
    });
  }

  private setState(state: CartState): void {
    this._state = state;
  }

  private changed(cart: Cart | undefined, state: CartState, message: string | undefined): void {
    runInAction(() => {
      this.cart = cart;
      this.successMessage = message;
      this._state = state;
    });
  }

  /**
   * Writes the error store and sets the failure state. The snack form gives only the snack-bar
   * label; the page form also the description and "Voltar".
   */
  private fail(
    failure: Failure | undefined,
    state: CartState,
    form: 'snack' | 'page' = 'snack',
    text: string | undefined = failure?.message,
  ): void {
    runInAction(() => {
      this.deps.errorStore.updateErrorInfo(
        form === 'snack'
          ? { snackBarLabel: text }
          : { snackBarLabel: text, description: text, actionButtonLabel: CART_STORE_TEXTS.back },
      );
      this._state = state;
    });
  }

  /** Whether the drugstore takes payment in the app; a failure is shown and the load goes on. */
  private async verifyOnlinePayment(): Promise<void> {
    const details = await this.deps.retrieveDrugstoreDetails.call();
    if (details.kind === 'failure') {
      this.fail(details.failure, 'error', 'page');
    }
    const drugstoreId = details.kind === 'success' ? details.value?.id : undefined;
    let config: PaymentConfig | undefined;
    if (drugstoreId !== undefined) {
      try {
        config = await this.deps.retrievePaymentConfig.call(drugstoreId);
      } catch (error) {
        capture(error);
      }
    }
    runInAction(() => {
      if (config !== undefined) {
        this.isPaymentAppEnabled = config.paymentAppEnable === true;
        return;
      }
      this.deps.errorStore.updateErrorInfo({
        snackBarLabel: CART_STORE_TEXTS.configLabel,
        description: CART_STORE_TEXTS.configDescription,
        actionButtonLabel: CART_STORE_TEXTS.back,
      });
      this._state = 'error';
    });
  }
}

export const cartStoreToken = token<CartStore>('CartStore');
