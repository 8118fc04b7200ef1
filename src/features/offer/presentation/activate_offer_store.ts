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

import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../commons/types/result';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { Offer } from '../domain/entities/offer';
import type { ActivateOffer } from '../domain/usecases/activate_offer';
import type { ActivateOfferState } from './activate_offer_state';

export const ACTIVATE_OFFER_FAILED = 'Erro ao tentar ativar a oferta';

/** What the activations follow: a login change or another drugstore forgets them all. */
export interface ActivationOwner {
  readonly isLoggedIn: boolean;
}
export interface ActivationDrugstore {
  readonly drugstore: unknown;
}

/** Performs and remembers the customer's activations at the selected drugstore. */
export class ActivateOfferStore extends PresentationStore {
  protected readonly storeName = 'ActivateOfferStore';

  private _state: ActivateOfferState = 'init';
  private _activatingOfferId: string | undefined = undefined;
  activatedOffers = new Map<string, Offer>();
  private reactions: IReactionDisposer[] = [];
  /** Counts the resets; a reply to a request started before the last one is dropped. */
  private resets = 0;

  constructor(
    private readonly activate: ActivateOffer,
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
      ),
    ];
  }

  activateOffer = (offerId: string, { retry = false }: { retry?: boolean } = {}): Promise<void> =>
    this.runAction('activateOffer', async () => {
      if (this._state === 'loading' && !retry) return;
      const resets = this.resets;
      runInAction(() => {
        this._state = 'loading';
        this._activatingOfferId = offerId;
      });
      await open(
        this.activate.call(offerId),
        (failure) =>
          runInAction(() => {
            if (resets !== this.resets) return;
            this.errorStore.updateErrorInfo({
              snackBarLabel: failure.message ?? ACTIVATE_OFFER_FAILED,
              onPressedAction: () => void this.activateOffer(offerId, { retry: true }),
            });
            this._state = 'error';
          }),
        (offer) =>
          runInAction(() => {
            if (resets !== this.resets) return;
            this.activatedOffers.set(offerId, offer);
            this._state = 'success';
          }),
      );
    });

  _resetState(): void {
    this.resets += 1;
    this._state = 'init';
    this._activatingOfferId = undefined;
    this.activatedOffers = new Map();
  }
}

export const activateOfferStoreToken = token<ActivateOfferStore>('ActivateOfferStore');
