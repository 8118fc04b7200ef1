import {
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
import type { AuthStore } from '../../auth/presentation/auth_store';
import type { DrugstoreStore } from '../../drugstore/presentation/drugstore_store';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { ProductOffer } from '../domain/entities/product_details';
import type { ActivateProductOffer } from '../domain/usecases/product_usecases';

export type ActivateProductOfferState = 'init' | 'loading' | 'success' | 'error';

export const ACTIVATE_OFFER_ERROR = 'Erro ao tentar ativar a oferta';

/** Activations of product offers; starts over on login, logout and another drugstore. */
export class ActivateProductOfferStore extends PresentationStore {
  protected readonly storeName = 'ActivateProductOfferStore';

  private _state: ActivateProductOfferState = 'init';
  private _activatingOfferId: string | undefined = undefined;
  /** Offers activated since the last reset, by offer id. */
  activatedOffers = new Map<string, ProductOffer>();
  readonly reactionDisposers: IReactionDisposer[] = [];

  constructor(
    private readonly activate: ActivateProductOffer,
    private readonly authStore: Pick<AuthStore, 'isLoggedIn'>,
    private readonly drugstoreStore: Pick<DrugstoreStore, 'drugstore'>,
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
    });
  }

  get currentState(): ActivateProductOfferState {
    return this._state;
  }

  get activatingOfferId(): string | undefined {
    return this._activatingOfferId;
  }

  initReactions(): void {
    this.reactionDisposers.push(
      reaction(
        () => this.authStore.isLoggedIn,
        () => void this.resetState(),
      ),
      reaction(
        () => this.drugstoreStore.drugstore,
        () => void this.resetState(),
        { equals: (a, b) => (a === undefined ? b === undefined : a.equals(b)) },
      ),
    );
  }

  activateOffer = (offerId: string, { retry = false }: { retry?: boolean } = {}): Promise<void> => {
    // A second activation while one runs is ignored (checked before anything is awaited).
    if (this._state === 'loading' && !retry) return Promise.resolve();
    runInAction(() => {
      this._state = 'loading';
      this._activatingOfferId = offerId;
    });
    return this.runAction('activateOffer', () =>
      open(
        this.activate.call(offerId),
        (failure) =>
          runInAction(() => {
            this.errorStore.updateErrorInfo({
              snackBarLabel: failure.message ?? ACTIVATE_OFFER_ERROR,
              onPressedAction: () => void this.activateOffer(offerId, { retry: true }),
            });
            this._state = 'error';
          }),
        (offer) =>
          runInAction(() => {
            this.activatedOffers.set(offerId, offer);
            this._state = 'success';
          }),
      ),
    );
  };

  private resetState(): Promise<void> {
    return this.runAction('_resetState', () =>
      runInAction(() => {
        this._state = 'init';
        this._activatingOfferId = undefined;
        this.activatedOffers = new Map();
      }),
    );
  }
}

export const activateProductOfferStoreToken = token<ActivateProductOfferStore>(
  'ActivateProductOfferStore',
);
