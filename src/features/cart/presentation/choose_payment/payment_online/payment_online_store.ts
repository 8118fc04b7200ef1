import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { RequestGuard } from '../../../../../commons/async/request_guard';
import { PresentationStore } from '../../../../../commons/base/presentation_store';
import { token } from '../../../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../../../commons/monitoring/performance_monitor_manager';
import type { RetrieveDrugstoreDetails } from '../../../../drugstore/domain/usecases/retrieve_drugstore_details';
import type { PaymentCard } from '../../../domain/entities/payment_card';
import type { GetPaymentCards } from '../../../domain/usecases/get_payment_cards';
import { CARD_MESSAGES } from '../../../remote/payment_card_remote_datasource';

/** `error`: the cards could not be loaded; the tab says so and a new card can still be added. */
export type PaymentOnlineState = 'init' | 'loading' | 'sucess' | 'empty' | 'error';
export type ModalState = 'open' | 'closed';

export const RADIO_NONE = -1;

/** The customer's stored cards on the in-app payment tab; its values outlive the page. */
export class PaymentOnlineStore extends PresentationStore {
  protected readonly storeName = 'PaymentOnlineStore';

  /** Number of the marked card, 1 for the first; -1 none. */
  radioCardGroupValue = RADIO_NONE;
  /** The cards of the last load that returned at least one. */
  cards: readonly PaymentCard[] = [];
  state: PaymentOnlineState = 'init';
  modalState: ModalState = 'closed';
  /** What the tab shows in `error`. */
  errorMessage: string | undefined = undefined;
  private readonly loads = new RequestGuard();

  constructor(
    private readonly getPaymentCards: GetPaymentCards,
    private readonly retrieveDrugstoreDetails: RetrieveDrugstoreDetails,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    makeObservable(this, {
      radioCardGroupValue: observable,
      cards: observableRef,
      state: observable,
      modalState: observable,
      errorMessage: observable,
      setRadioValue: action,
      setModalState: action,
      clearStore: action,
    });
  }

  /** Loads the stored cards; a reply of an earlier load that comes late is dropped. */
  init(): Promise<void> {
    return this.runAction('init', async () => {
      const ticket = this.loads.next();
      runInAction(() => {
        this.state = 'loading';
      });
      const details = await this.retrieveDrugstoreDetails.call();
      if (!ticket.isCurrent()) return;
      const drugstoreId = details.kind === 'success' ? details.value?.id : undefined;
      if (drugstoreId === undefined) {
        this.failed(details.kind === 'failure' ? details.failure.message : undefined);
        return;
      }
      const cards = await this.getPaymentCards.call(drugstoreId);
      if (!ticket.isCurrent()) return;
      if (cards.kind === 'failure') {
        this.failed(cards.failure.message);
        return;
      }
      runInAction(() => {
        this.errorMessage = undefined;
        if (cards.value.length === 0) {
          this.state = 'empty';
          return;
        }
        this.cards = cards.value;
        this.state = 'sucess';
      });
    });
  }

  setRadioValue(value: number): void {
    this.radioCardGroupValue = value;
  }

  setModalState(state: ModalState): void {
    this.modalState = state;
  }

  /** The choose-payment page goes away: no card stays marked. */
  clearStore(): void {
    this.radioCardGroupValue = RADIO_NONE;
  }

  private failed(message: string | undefined): void {
    runInAction(() => {
      this.errorMessage = message || CARD_MESSAGES.getCards;
      this.state = 'error';
    });
  }
}

export const paymentOnlineStoreToken = token<PaymentOnlineStore>('PaymentOnlineStore');
