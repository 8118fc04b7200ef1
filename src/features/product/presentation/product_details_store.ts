/*
 * Loads the product of one details page and publishes the progress as observable state. Each run
 * goes from 'loading' to 'loaded' or 'error' and may be repeated, as the page does after an
 * activation. A failure also puts its text and button label in the shared error store.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../commons/types/result';
import type { CartStore } from '../../cart/presentation/cart_store';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { ProductDetails } from '../domain/entities/product_details';
import type { RetrieveProductDetails } from '../domain/usecases/product_usecases';

export type ProductDetailsState = 'init' | 'loading' | 'loaded' | 'error';

export const NO_PRODUCT_SELECTED = 'Nenhum produto selecionado';
const BACK_LABEL = 'Voltar';

/** The product of one details page. */
export class ProductDetailsStore extends PresentationStore {
  protected readonly storeName = 'ProductDetailsStore';

  /** Written by the page before the first load. */
  productId: string | undefined = undefined;
  /**
   * Replaced only by a successful reply and kept during a reload or after a failure, so read it
   * together with currentState.
   */
  product: ProductDetails | undefined = undefined;
  private _state: ProductDetailsState = 'init';

  /**
   * Only isEnabled is asked of the cart store, so a test can pass a plain object with that flag.
   */
  constructor(
    private readonly retrieveDetails: RetrieveProductDetails,
    private readonly cartStore: Pick<CartStore, 'isEnabled'>,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    // observableRef notices a new product object but not changes inside it. The product id is not
    // observable, so setting it does not start a load by itself.
    makeObservable<this, '_state'>(this, {
      product: observableRef,
      _state: observable,
      currentState: computed,
      isCartEnabled: computed,
    });
  }

  get currentState(): ProductDetailsState {
    return this._state;
  }

  get isCartEnabled(): boolean {
    return this.cartStore.isEnabled;
  }

  retrieveProductDetails = (): Promise<void> =>
    this.runAction('retrieveProductDetails', async () => {
      runInAction(() => {
        this._state = 'loading';
      });
      // Read when the load starts, so the id has to be set by then; without one the run ends in
      // 'error' and no request is made.
      const id = this.productId;
      if (id === undefined || id === '') {
        runInAction(() => {
          this.errorStore.updateErrorInfo({
            description: NO_PRODUCT_SELECTED,
            actionButtonLabel: BACK_LABEL,
          });
          this._state = 'error';
        });
        return;
      }
      // The callbacks run after an await, outside the earlier action, so each needs a runInAction
      // of its own.
      await open(
        this.retrieveDetails.call(id),
        (failure) =>
          runInAction(() => {
            this.errorStore.updateErrorInfo({
              description: failure.message,
              actionButtonLabel: BACK_LABEL,
            });
            this._state = 'error';
          }),
        (product) =>
          runInAction(() => {
            // Product and state change in one action, so observers do not see 'loaded' alongside
            // the previous product.
            this.product = product;
            this._state = 'loaded';
          }),
      );
    });
}

export const productDetailsStoreToken = token<ProductDetailsStore>('ProductDetailsStore');
