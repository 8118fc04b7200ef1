/*
 * Loads one offer's products through the shared paging store, with the offer id added to each page
 * request. The id has to be set before `retrieveOfferItems` is called; without it the store goes
 * to 'error' and sends nothing.
 */
import { runInAction } from 'mobx';

import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { RetrieveOfferItems } from '../../domain/usecases/retrieve_offer_items';
import { OfferPagesStore } from '../offer_pages_store';

export const OFFER_ITEMS_FAILED = 'Não foi possível obter os produtos em oferta';
export const NO_OFFER_SELECTED = 'Nenhuma oferta selecionada';

/** The products of one offer, page by page; `offerId` is written by the intent that opens them. */
export class OfferItemsStore extends OfferPagesStore {
  protected readonly storeName = 'OfferItemsStore';
  protected readonly failureTitle = OFFER_ITEMS_FAILED;
  /**
   * Setting it loads nothing by itself. Undefined and the empty string both count as no offer.
   */
  offerId: string | undefined = undefined;

  constructor(
    private readonly retrieve: RetrieveOfferItems,
    errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(errorStore, performanceManager);
  }

  protected fetchPage(page: number) {
    return this.retrieve.call(this.offerId ?? '', page);
  }

  retrieveOfferItems = (): Promise<void> => {
    if (!this.offerId) {
      // A page of an earlier offer still on its way must not fill this one.
      this.requests.next();
      // No action is given, since asking again without an offer would end here too.
      this.errorStore.updateErrorInfo({ description: NO_OFFER_SELECTED });
      runInAction(() => {
        this.page = 1;
        this._state = 'error';
      });
      return Promise.resolve();
    }
    return this.loadFirstPage('retrieveOfferItems', () => void this.retrieveOfferItems());
  };

  /**
   * A failed page leaves `page` unchanged, so after page 2 fails the retry computes 1 + 1 and asks
   * for page 2 again.
   */
  retrieveMoreOfferItems = ({ retry = false }: { retry?: boolean } = {}): Promise<void> =>
    this.loadNextPage(
      'retrieveMoreOfferItems',
      retry,
      () => void this.retrieveMoreOfferItems({ retry: true }),
    );
}
