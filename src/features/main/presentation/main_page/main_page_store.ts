import { computed, makeObservable } from 'mobx';

import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';

/** What the main page reads of the cart store. */
export interface MainPageCart {
  readonly isEnabled: boolean;
  retrieveCart(): Promise<void>;
}

/** What the main page reads of the drugstore store. */
export interface MainPageDrugstore {
  readonly drugstore?: { readonly name?: string };
}

export interface MainPageUserInfo {
  mapUserInfo(): Promise<void>;
}

/** The main page's shell: the drugstore's name, the cart flag and the cart load at opening. */
export class MainPageStore extends PresentationStore {
  protected readonly storeName = 'MainPageStore';

  constructor(
    private readonly cart: MainPageCart,
    private readonly userInfo: MainPageUserInfo,
    private readonly drugstores: MainPageDrugstore,
  ) {
    super();
    makeObservable(this, { drugstoreName: computed, isCartEnabled: computed });
  }

  get drugstoreName(): string {
    return this.drugstores.drugstore?.name ?? '';
  }

  get isCartEnabled(): boolean {
    return this.cart.isEnabled;
  }

  init(): Promise<void> {
    return this.runAction('init', async () => {
      await this.cart.retrieveCart();
      await this.userInfo.mapUserInfo();
    });
  }
}

export const mainPageStoreToken = token<MainPageStore>('MainPageStore');
