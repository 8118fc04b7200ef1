import { computed, makeObservable, observable, runInAction } from 'mobx';

import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../../commons/types/result';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { ActivateAllOffers } from '../../domain/usecases/activate_all_offers';
import type { RetrieveOfferList } from '../../domain/usecases/retrieve_offer_list';
import { OfferPagesStore, type OfferPagesState } from '../offer_pages_store';

export type OfferListState = OfferPagesState;
/** The state of the last activate-all. */
export type AllOffersActivationState = 'init' | 'loading' | 'sucess' | 'error';

export const OFFERS_FAILED = 'Não foi possível buscar as ofertas';
export const ACTIVATE_ALL_FAILED = 'Não foi possível ativar todas as ofertas';

/** The device that asks to activate every offer. */
export interface DeviceUuidSource {
  readonly deviceUuid: string;
}

/** The offers tab's grid of every offer, page by page, and the activation of all of them. */
export class OfferListStore extends OfferPagesStore {
  protected readonly storeName = 'OfferListStore';
  protected readonly failureTitle = OFFERS_FAILED;
  private _allOffersActivationState: AllOffersActivationState = 'init';

  constructor(
    private readonly retrieve: RetrieveOfferList,
    private readonly activateAll: ActivateAllOffers,
    errorStore: ErrorStore,
    private readonly deviceInfo: DeviceUuidSource,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(errorStore, performanceManager);
    makeObservable<this, '_allOffersActivationState'>(this, {
      _allOffersActivationState: observable,
      allOffersActivationState: computed,
    });
  }

  get allOffersActivationState(): AllOffersActivationState {
    return this._allOffersActivationState;
  }

  protected fetchPage(page: number) {
    return this.retrieve.call(page);
  }

  retrieveOffers = (): Promise<void> =>
    this.loadFirstPage('retrieveOffers', () => void this.retrieveOffers());

  retrieveMoreOffers = ({ retry = false }: { retry?: boolean } = {}): Promise<void> =>
    this.loadNextPage(
      'retrieveMoreOffers',
      retry,
      () => void this.retrieveMoreOffers({ retry: true }),
    );

  /**
   * Activates every offer for this device, then reloads the grid from page 1. A failure puts
   * the grid back as it was; a tap while one runs starts nothing.
   */
  activeAllOffers = (): Promise<void> => {
    if (this._allOffersActivationState === 'loading') return Promise.resolve();
    const before = this._state;
    runInAction(() => {
      this._allOffersActivationState = 'loading';
      this._state = 'loading';
    });
    return this.runAction('activeAllOffers', () =>
      open(
        this.activateAll.call({ deviceId: this.deviceInfo.deviceUuid }),
        (failure) =>
          runInAction(() => {
            this._allOffersActivationState = 'error';
            // A page that arrived meanwhile has set the grid already.
            if (this._state === 'loading') this._state = before;
            this.errorStore.updateErrorInfo({
              title: ACTIVATE_ALL_FAILED,
              description: failure.message,
            });
          }),
        () => {
          runInAction(() => (this._allOffersActivationState = 'sucess'));
          void this.retrieveOffers();
        },
      ),
    );
  };
}
