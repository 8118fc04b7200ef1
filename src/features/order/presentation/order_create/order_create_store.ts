/*
 * Drives the creation of an order as a small state machine that pages follow through currentState.
 * createOrder first asks the next unanswered step and ends there; additionalStepSubmit records the
 * answer and calls createOrder again, until no step is left and send runs. The position in the
 * steps, the recorded answers and the way of paying are kept between those calls. Data that
 * observers read on an outcome is written before the state changes, and an order that must not be
 * broken.
 */
import { action, computed, makeObservable, observable, runInAction } from 'mobx';

import { RequestGuard } from '../../../../commons/async/request_guard';
import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import { ServerFailure, type Failure } from '../../../../commons/errors/failures';
import { capture } from '../../../../commons/extensions/exception_extension';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import type { Cart } from '../../../cart/domain/entities/cart';
import type { CartAdditionalStep } from '../../../cart/domain/entities/cart_additional_step';
import type { CartStore } from '../../../cart/presentation/cart_store';
import type { OnlinePaymentCartStore } from '../../../cart/presentation/online_payment_cart_store';
import type { ErrorStore } from '../../../error/presentation/error_store';
import { CardData } from '../../domain/entities/card_data';
import { transactionReturnOf } from '../../domain/entities/order_created';
import type { CreateOrder } from '../../domain/usecases/create_order';
import { CREATE_ORDER_MESSAGE } from '../../remote/order_create_remote_data_source';
import type {
  OnlineOrderCreateState,
  OrderCreateState,
} from '../../../cart/presentation/order_create_state';
import { CVV_STEP, type OrderCreation } from '../../../cart/presentation/order_creation';

/** Gives the push token of the device, none when it has none. */
export interface PushTokenSource {
  getToken(): Promise<string | null | undefined>;
}

/** Where the new order's id goes, for the order details that open next. */
export interface CreatedOrderTarget {
  orderId: string | undefined;
}

/**
 * The stores are narrowed to the members used here, so plain objects can stand in for them. The
 * performance manager may be left out.
 */
export interface OrderCreateStoreDependencies {
  createOrder: CreateOrder;
  orderDetails: CreatedOrderTarget;
  cartStore: Pick<CartStore, 'cart' | 'setOnlinePaymentError' | 'orderCreated' | 'forgetCvv'>;
  errorStore: ErrorStore;
  messaging: PushTokenSource;
  onlinePaymentCartStore: Pick<OnlinePaymentCartStore, 'paymentCard'>;
  performanceManager?: PerformanceMonitorManager;
}

/**
 * How long, in milliseconds, the refused state stays before the store goes back to init.
 */
const REFUSED_RESET_MS = 100;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Turns the backend-held cart into an order: asks the cart's additional steps one by one, then
 * sends the order with the step values, the push token and the card held for in-app payment.
 */
export class OrderCreateStore extends PresentationStore implements OrderCreation {
  protected readonly storeName = 'OrderCreateStore';

  private _state: OrderCreateState = 'init';
  /**
   * Undefined until a step is asked, then the index of the last one asked. It stays on the last
   * step after all are answered; init and a failure set it back.
   */
  additionalStepRequestIndex: number | undefined = undefined;
  onlineOrderCreateState: OnlineOrderCreateState = 'init';
  /** Step id to its value (null for a skipped step), and the security code under "cvv". */
  additionalSteps = new Map<string, unknown>();
  /** Whether the run that asked the current step pays in the app. */
  private stepRunIsOnline = false;
  /** The id of the last order created, for the details page's argument. */
  createdOrderId: string | undefined = undefined;
  /** Busy from a creation's start to its end: a second creation meanwhile sends nothing. */
  private readonly creation = new RequestGuard();

  /**
   * Only the members listed below are tracked by MobX. The step values and createdOrderId are
   * plain fields, so observers learn of them through a change of state or index.
   */
  constructor(private readonly deps: OrderCreateStoreDependencies) {
    super(deps.performanceManager);
    makeObservable<this, '_state'>(this, {
      _state: observable,
      additionalStepRequestIndex: observable,
      onlineOrderCreateState: observable,
      currentState: computed,
      isSending: computed,
      additionalStepRequest: computed,
      clearOnlineOrderCreateState: action,
    });
  }

  get currentState(): OrderCreateState {
    return this._state;
  }

  get isSending(): boolean {
    return this.creation.busy;
  }

  get cart(): Cart | undefined {
    return this.deps.cartStore.cart;
  }

  /**
   * Undefined while nothing has been asked, when the cart has no steps, or when the index lies
   * beyond the steps of the current cart.
   */
  get additionalStepRequest(): CartAdditionalStep | undefined {
    const steps = this.cart?.additionalSteps;
    const index = this.additionalStepRequestIndex;
    if (index === undefined || !steps || steps.length === 0) return undefined;
    return steps[index];
  }

  /**
   * Makes the next creation ask from the first step again. It leaves createdOrderId as it is.
   */
  init(): Promise<void> {
    return this.runAction('init', () => {
      runInAction(() => {
        this._state = 'init';
        this.additionalStepRequestIndex = undefined;
      });
      this.additionalSteps.clear();
      this.stepRunIsOnline = false;
    });
  }

  /**
   * Resolves when this run ends, which may be at a question and not at an order. Failures the
   * store handles show as the error state, not as a rejection.
   */
  createOrder({ isOnlinePayment = false }: { isOnlinePayment?: boolean } = {}): Promise<void> {
    return this.creation
      .exclusive(() =>
        this.runAction('createOrder', async () => {
          // An in-app run has no loading state, so a second error in a row would be an equal
          // value, which MobX does not announce. Passing through init makes it a change.
          runInAction(() => {
            this._state = 'init';
          });
          if (await this.requestAdditionalStep()) {
            // Kept for additionalStepSubmit, which has to resume with the same way of paying.
            this.stepRunIsOnline = isOnlinePayment;
            return;
          }
          // An in-app run stays in init until its outcome is known.
          if (!isOnlinePayment) runInAction(() => (this._state = 'loading'));
          await this.send(isOnlinePayment);
        }),
      )
      .then(() => undefined);
  }

  /** Records a step's answer (null for a skip) and goes on with the run that asked it. */
  additionalStepSubmit(stepId: string, value: unknown): Promise<void> {
    return this.runAction('additionalStepSubmit', async () => {
      // An undefined value is stored as null, so a skipped step still appears in the request.
      this.additionalSteps.set(stepId, value ?? null);
      await this.createOrder({ isOnlinePayment: this.stepRunIsOnline });
    });
  }

  clearOnlineOrderCreateState(): void {
    this.onlineOrderCreateState = 'init';
  }

  /**
   * Moves to the next step and returns true when there is one to ask, false when the order can be
   * sent. With two steps the index goes from undefined to 0, then to 1, and the third call finds 1
   * >= 1 and returns false.
   */
  private requestAdditionalStep(): Promise<boolean> {
    return this.runAction('requestAdditionalStep', () => {
      const steps = this.cart?.additionalSteps;
      if (!steps || steps.length === 0) return false;
      const index = this.additionalStepRequestIndex;
      if (index !== undefined && index >= steps.length - 1) return false;
      runInAction(() => {
        this.additionalStepRequestIndex = index === undefined ? 0 : index + 1;
        this._state = 'requestAdditionalStep';
      });
      return true;
    });
  }

  private async pushToken(): Promise<string> {
    try {
      return (await this.deps.messaging.getToken()) ?? '';
    } catch (error) {
      // The order goes without a token rather than not at all.
      capture(error);
      return '';
    }
  }

  /**
   * Gives undefined when no card is held, "incomplete" when a card lacks a required field or its
   * code, and otherwise the data to send. The caller must tell the first two apart: one sends
   * without a card, the other fails.
   */
  private cardData(): CardData | 'incomplete' | undefined {
    const card = this.deps.onlinePaymentCartStore.paymentCard;
    if (!card) return undefined;
    const code = this.additionalSteps.get(CVV_STEP);
    const { expirationMonth, expirationYear, cardholderName, cardNumber } = card;
    if (!expirationMonth || !expirationYear || !cardholderName || !cardNumber) return 'incomplete';
    // Step values are of unknown type and null for a skip, so the code must be proved to be a
    // non-empty string.
    if (typeof code !== 'string' || code === '') return 'incomplete';
    return new CardData(
      expirationMonth,
      expirationYear,
      code,
      cardholderName,
      cardNumber,
      card.cardType,
      card.installments,
    );
  }

  /**
   * Runs once all steps are answered, and ends in created, in error, or in a short refused state
   * followed by init.
   */
  private async send(isOnlinePayment: boolean): Promise<void> {
    const fcmToken = await this.pushToken();
    const cardData = this.cardData();
    if (cardData === 'incomplete') {
      this.failed(new ServerFailure(CREATE_ORDER_MESSAGE));
      return;
    }
    // Object.fromEntries copies the map, so removing the code afterwards does not alter the
    // parameters already handed over.
    const result = await this.deps.createOrder.call({
      fcmToken,
      cardData,
      additionalSteps: Object.fromEntries(this.additionalSteps),
    });
    // The security code serves this one attempt only.
    this.additionalSteps.delete(CVV_STEP);
    this.deps.cartStore.forgetCvv();
    if (result.kind === 'failure') {
      this.failed(result.failure);
      return;
    }
    const created = result.value;
    // The return is looked at only for in-app payment. Paid on delivery, the same reply counts as
    // a created order.
    if (isOnlinePayment && transactionReturnOf(created.transactionReturn) === 'refused') {
      this.deps.cartStore.setOnlinePaymentError();
      runInAction(() => {
        this._state = 'onlinePaymentRefused';
      });
      // The creation is still running during this pause, so a new one started within it is
      // ignored.
      await wait(REFUSED_RESET_MS);
      runInAction(() => {
        this._state = 'init';
      });
      return;
    }
    // Both copies of the id are in place before observers see created, since their reactions read
    // the id at once.
    this.deps.orderDetails.orderId = created.id;
    runInAction(() => {
      this.createdOrderId = created.id;
      this._state = 'created';
    });
    // Comes after the state change, so pages can already move on while the cart store does its
    // part. isSending stays true until it settles.
    await this.deps.cartStore.orderCreated();
  }

  /**
   * The label is set before the state, so it is there when a reaction to error shows the snack
   * bar. Dropping answers and index makes the next attempt ask every step again.
   */
  private failed(failure: Failure): void {
    this.additionalSteps.clear();
    this.deps.errorStore.updateErrorInfo({ snackBarLabel: failure.message });
    runInAction(() => {
      this.additionalStepRequestIndex = undefined;
      this._state = 'error';
    });
  }
}

/**
 * The key under which pages get this store from the service locator.
 */
export const orderCreateStoreToken = token<OrderCreateStore>('OrderCreateStore');
