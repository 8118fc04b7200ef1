/*
 * Adapts the shared paging store to the active offers by supplying the use case, the failure title
 * and two public loaders. The base class keeps the list, the page number and the state, and drops
 * stale replies. The information box is derived from the drugstore source and does not depend on
 * the loaded pages.
 */
import { computed, makeObservable } from 'mobx';

import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import type { UiInfo } from '../../../../ui_kit/server_ui/ui_info';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { RetrieveActiveOfferList } from '../../domain/usecases/retrieve_active_offer_list';
import { OfferPagesStore } from '../offer_pages_store';

export const ACTIVE_OFFERS_FAILED = 'Não foi possível buscar as ofertas ativas';

/** Where the information box over the active offers comes from. */
export interface OffersInfoSource {
  readonly drugstore:
    { readonly settings?: { readonly offers?: { readonly info?: UiInfo } } } | undefined;
}

/** The customer's active offers, page by page. */
export class ActiveOfferListStore extends OfferPagesStore {
  protected readonly storeName = 'ActiveOfferListStore';
  protected readonly failureTitle = ACTIVE_OFFERS_FAILED;

  constructor(
    private readonly retrieve: RetrieveActiveOfferList,
    private readonly drugstoreStore: OffersInfoSource,
    errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(errorStore, performanceManager);
    // Adds only this class's getter, as the base constructor has already made the list and the
    // state observable.
    makeObservable(this, { containerInfo: computed });
  }

  /** The drugstore's information box over the list, when its settings carry one. */
  get containerInfo(): UiInfo | undefined {
    // A gap at any level gives undefined, and the page then shows no header.
    return this.drugstoreStore.drugstore?.settings?.offers?.info;
  }

  protected fetchPage(page: number) {
    return this.retrieve.call(page);
  }

  retrieveActiveOffers = (): Promise<void> =>
    this.loadFirstPage('retrieveActiveOffers', () => void this.retrieveActiveOffers());

  /**
   * The retry passes `retry: true` because a failed page leaves 'failToLoadMore', a state in which
   * the base class ignores a plain call.
   */
  retrieveMoreActiveOffers = ({ retry = false }: { retry?: boolean } = {}): Promise<void> =>
    this.loadNextPage(
      'retrieveMoreActiveOffers',
      retry,
      () => void this.retrieveMoreActiveOffers({ retry: true }),
    );
}
