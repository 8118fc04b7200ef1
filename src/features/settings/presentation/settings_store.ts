import { computed, makeObservable, observable, runInAction } from 'mobx';

import { RequestGuard } from '../../../commons/async/request_guard';
import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { AuthStore } from '../../auth/presentation/auth_store';
import type { SettingsState } from './settings_state';

/** What the profile menu reads of the product-analytics user info. */
export interface ProductAnalyticsUserInfoClearer {
  clearPosthogUserInfo(): void;
}

/** The profile menu: who is logged in, and the logout. Kept between visits. */
export class SettingsStore extends PresentationStore {
  protected readonly storeName = 'SettingsStore';

  private _state: SettingsState = 'init';
  private readonly logouts = new RequestGuard();

  constructor(
    private readonly auth: Pick<AuthStore, 'isLoggedIn' | 'userInfo' | 'userLogout'>,
    private readonly productAnalyticsUserInfo: ProductAnalyticsUserInfoClearer,
  ) {
    super();
    makeObservable<this, '_state'>(this, {
      _state: observable,
      currentState: computed,
      isLoggedIn: computed,
      name: computed,
    });
  }

  get currentState(): SettingsState {
    return this._state;
  }

  get isLoggedIn(): boolean {
    return this.auth.isLoggedIn;
  }

  /** The first word of the customer's name. */
  get name(): string {
    const name = this.auth.userInfo?.name ?? '';
    const blank = name.search(/\s/);
    return blank < 0 ? name : name.slice(0, blank);
  }

  /** One logout at a time: a tap while one runs does nothing. */
  logout(): Promise<void> {
    return this.logouts
      .exclusive(async () => {
        this.setState('loggingOut');
        await this.runAction('logout', async () => {
          try {
            await this.auth.userLogout();
            this.productAnalyticsUserInfo.clearPosthogUserInfo();
          } finally {
            // The local logout ignores storage failures; the page always leaves the logging-out state.
            this.setState('loggedOut');
          }
        });
      })
      .then(() => undefined);
  }

  private setState(state: SettingsState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}

export const settingsStoreToken = token<SettingsStore>('SettingsStore');
