import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import { RequestGuard } from '../../../commons/async/request_guard';
import { PresentationStore } from '../../../commons/base/presentation_store';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import { open, type FutureResult } from '../../../commons/types/result';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { ActivateOfferState } from './activate_offer_state';

export const ACTIVATE_OFFER_FAILED = 'Erro ao tentar ativar a oferta';

/** What the activations follow: a login change or another drugstore forgets them all. */
export interface ActivationOwner {
  readonly isLoggedIn: boolean;
}
export interface ActivationDrugstore {
  readonly drugstore: unknown;
}

/** The request that activates one offer and answers with what the backend activated. */
export interface OfferActivationRequest<T> {
  call(offerId: string): FutureResult<T>;
}

type WithEquals = { equals(other: unknown): boolean };

const hasEquals = (value: unknown): value is WithEquals =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<WithEquals>).equals === 'function';

/** The same drugstore summary: the same value, not only the same object. */
const sameDrugstore = (a: unknown, b: unknown): boolean => a === b || (hasEquals(a) && a.equals(b));

/**
 * Performs and remembers the customer's activations at the selected drugstore, one at a time;
 * logging in or out and another drugstore forget them, and a reply to a request started before
 * that is dropped.
 */
export abstract class OfferActivationStore<T> extends PresentationStore {
  private _state: ActivateOfferState = 'init';
  private _activatingOfferId: string | undefined = undefined;
  /** Offers activated since the last reset, under the id asked for. */
  activatedOffers = new Map<string, T>();
  private reactions: IReactionDisposer[] = [];
  /**
   * A reply to a request started before the last reset is dropped. A retry does not make the
   * activation it repeats stale: whichever reply comes last sets the state.
   */
  private readonly requests = new RequestGuard();

  constructor(
    private readonly activate: OfferActivationRequest<T>,
    private readonly authStore: ActivationOwner,
    private readonly drugstoreStore: ActivationDrugstore,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    makeObservable<this, '_state' | '_activatingOfferId'>(this, {
      _state: observable,
      _activatingOfferId: observable,
      activatedOffers: observableRef,
      currentState: computed,
      activatingOfferId: computed,
      _resetState: action,
    });
  }

  get currentState(): ActivateOfferState {
    return this._state;
  }

  get activatingOfferId(): string | undefined {
    return this._activatingOfferId;
  }

  initReactions(): void {
    if (this.reactions.length > 0) return;
    this.reactions = [
      reaction(
        () => this.authStore.isLoggedIn,
        () => this._resetState(),
      ),
      reaction(
        () => this.drugstoreStore.drugstore,
        () => this._resetState(),
        { equals: sameDrugstore },
      ),
    ];
  }

  activateOffer = (offerId: string, { retry = false }: { retry?: boolean } = {}): Promise<void> => {
    // Checked and set before anything is awaited, so a double tap sends one request.
    if (this._state === 'loading' && !retry) return Promise.resolve();
    const ticket = this.requests.current();
    runInAction(() => {
      this._state = 'loading';
      this._activatingOfferId = offerId;
    });
    return this.runAction('activateOffer', () =>
      open(
        this.activate.call(offerId),
        (failure) =>
          void ticket.apply(() => {
            this.errorStore.updateErrorInfo({
              snackBarLabel: failure.message ?? ACTIVATE_OFFER_FAILED,
              onPressedAction: () => void this.activateOffer(offerId, { retry: true }),
            });
            this._state = 'error';
          }),
        (offer) =>
          void ticket.apply(() => {
            this.activatedOffers.set(offerId, offer);
            this._state = 'success';
          }),
      ),
    );
  };

  _resetState(): void {
    this.requests.reset();
    this._state = 'init';
    this._activatingOfferId = undefined;
    this.activatedOffers = new Map();
  }
}
