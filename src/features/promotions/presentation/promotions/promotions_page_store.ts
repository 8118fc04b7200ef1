/*
 * Reads the running promotion, holds it for the page, and opens its links through the URL
 * launcher. The page calls getPromotion at each mount and follows the state; the link methods use
 * whichever promotion is held at the time of the call.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { Platform } from 'react-native';

import { token } from '../../../../commons/di/service_locator';
import type { UrlLauncherService } from '../../../../commons/services/device/url_launcher_service';
import { open } from '../../../../commons/types/result';
import type { Promotion } from '../../domain/entities/promotion';
import type { GetPromotion } from '../../domain/usecases/get_promotion';
import type { PromotionsPageState } from './promotions_page_state';

/** The running promotion; kept between visits, read again at each one. */
export class PromotionsPageStore {
  promotion: Promotion | undefined = undefined;
  /**
   * Starting as loaded makes the page draw its full layout, not the empty message, before the
   * first request begins.
   */
  private _state: PromotionsPageState = 'loaded';

  /**
   * The platform affects nothing but the maker named in the warning.
   */
  constructor(
    private readonly getPromotionCall: GetPromotion,
    private readonly urlLauncher: UrlLauncherService,
    private readonly networkName: string,
    private readonly platform: string = Platform.OS,
  ) {
    makeObservable<this, '_state'>(this, {
      promotion: observableRef,
      _state: observable,
      currentState: computed,
      isLoading: computed,
      getPromotion: action,
    });
  }

  get currentState(): PromotionsPageState {
    return this._state;
  }

  get isLoading(): boolean {
    return this._state === 'loading';
  }

  /** A failure keeps the promotion read before and shows the empty layout. */
  async getPromotion(): Promise<void> {
    // Set before the first await, and so still inside the action; the callbacks run later and need
    // runInAction for their writes.
    this._state = 'loading';
    await open(
      this.getPromotionCall.call(),
      () =>
        runInAction(() => {
          this._state = 'empty';
        }),
      (promotion) =>
        runInAction(() => {
          // The promotion and the state change in a single action, so the page is not redrawn
          // between the two.
          this.promotion = promotion;
          this._state = 'loaded';
        }),
    );
  }

  /** Resolves with whether the site opened; the launcher's errors are passed on. */
  launchHotSiteUrl(): Promise<boolean> {
    return this.urlLauncher.launchUniversalLink(this.promotion?.hotSiteUrl ?? '');
  }

  /**
   * Like the site's link, this still calls the launcher when no promotion is held, with the
   * fallback address.
   */
  launchPromotionRules(): Promise<boolean> {
    return this.urlLauncher.launchUniversalLink(this.promotion?.rulesUrl ?? '');
  }

  /**
   * Just the exact value 'ios' names Apple; other platforms, web among them, name Google.
   */
  get promotionPlatformWarning(): string {
    const maker = this.platform === 'ios' ? 'Apple' : 'Google';
    return `A promoção é exclusivamente realizada através do aplicativo da ${this.networkName}, sem nenhum tipo de envolvimento por parte da ${maker}.`;
  }
}

export const promotionsPageStoreToken = token<PromotionsPageStore>('PromotionsPageStore');
