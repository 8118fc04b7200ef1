/*
 * Runs the start checks and publishes their progress as an observable state. init sets 'loading',
 * runs four checks side by side, then prompts for permissions that can still be requested, reports
 * the screen and sets the end state. The permission states and the drugstore are read after the
 * checks have settled, since the checks fill them. Rejected checks and prompts and a failed report
 * go to capture, and the start goes on.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';

import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import { capture } from '../../../commons/extensions/exception_extension';
import type { Analytics, AnalyticsProperties } from '../../../commons/monitoring/analytics';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import type { AuthStore } from '../../auth/presentation/auth_store';
import type { MessagingPermissionStore } from '../../device_permission/presentation/messaging_permission_store';
import type { TrackingPermissionStore } from '../../device_permission/presentation/tracking_permission_store';
import type { DrugstoreStore } from '../../drugstore/presentation/drugstore_store';
import type { PosthogUserInfo } from '../../posthog_user_info/domain/entities/posthog_user_info';
import type { SplashPageState } from './splash_page_state';

/**
 * Goes to analytics as the screen name, so a change to this text changes what is reported.
 */
export const INITIAL_LOADING_SCREEN = 'Carregamento Inicial';

/**
 * Each store is narrowed to the members the start uses, which lets small objects take its place.
 * The user info is a function, so it is read at report time and not when the store is made.
 */
export interface SplashPageStoreDependencies {
  readonly authStore: Pick<AuthStore, 'retrieveAuthentication'>;
  readonly drugstoreStore: Pick<DrugstoreStore, 'retrieveDrugstoreSummary' | 'drugstore'>;
  readonly messagingPermissionStore: Pick<
    MessagingPermissionStore,
    'init' | 'currentState' | 'requestMessagingPermission'
  >;
  readonly trackingPermissionStore: Pick<
    TrackingPermissionStore,
    'init' | 'currentState' | 'requestTrackingAuthorization'
  >;
  /** Product analytics. */
  readonly analytics: Analytics;
  /** The first record of the box "posthogUserInfo", if any. */
  readonly storedUserInfo: () => PosthogUserInfo | undefined;
  readonly performanceManager?: PerformanceMonitorManager;
}

/**
 * Without user info the result is undefined and the report carries no properties. Otherwise a
 * missing field becomes an explicit null: info with just the name 'Ana' gives that name and four
 * nulls.
 */
const screenProperties = (userInfo: PosthogUserInfo | undefined): AnalyticsProperties | undefined =>
  userInfo && {
    email: userInfo.email ?? null,
    bornDate: userInfo.bornDate ?? null,
    gender: userInfo.gender ?? null,
    name: userInfo.name ?? null,
    document: userInfo.document ?? null,
  };

/** The start checks; the splash page leaves once they are done. */
export class SplashPageStore extends PresentationStore {
  protected readonly storeName = 'SplashPageStore';
  private _state: SplashPageState = 'init';

  constructor(private readonly deps: SplashPageStoreDependencies) {
    super(deps.performanceManager);
    // The extra type argument is needed because _state is private and makeObservable would
    // otherwise reject the key.
    makeObservable<this, '_state'>(this, { _state: observable, currentState: computed });
  }

  get currentState(): SplashPageState {
    return this._state;
  }

  init(): Promise<void> {
    return this.runAction('init', async () => {
      const { authStore, drugstoreStore, messagingPermissionStore, trackingPermissionStore } =
        this.deps;
      this.setState('loading');
      // Each reports its own failures; one that throws still lets the start go on.
      const checks = await Promise.allSettled([
        trackingPermissionStore.init(),
        messagingPermissionStore.init(),
        authStore.retrieveAuthentication(),
        drugstoreStore.retrieveDrugstoreSummary(),
      ]);
      // allSettled does not reject, so failures have to be picked out of the results here or they
      // would go unnoticed.
      for (const check of checks) if (check.status === 'rejected') capture(check.reason);

      // Neither prompt is awaited, so a customer who leaves one open does not hold up the start.
      // Each carries its own catch, because nothing else would handle its rejection.
      if (trackingPermissionStore.currentState === 'canRequest') {
        trackingPermissionStore.requestTrackingAuthorization().catch(capture);
      }
      if (messagingPermissionStore.currentState === 'canRequest') {
        messagingPermissionStore.requestMessagingPermission().catch(capture);
      }
      await this.reportScreen();
      // Set last, since the splash page navigates on this change. No drugstore after the checks
      // means the customer still has to choose one.
      this.setState(drugstoreStore.drugstore === undefined ? 'selectDrugstore' : 'loaded');
    });
  }

  /** A failed report must not hold the customer on the splash. */
  private async reportScreen(): Promise<void> {
    try {
      // Read inside the try, so a failure to get the user info is captured like a failed report.
      const properties = screenProperties(this.deps.storedUserInfo());
      await this.deps.analytics.setCurrentScreen(INITIAL_LOADING_SCREEN, properties);
    } catch (error) {
      capture(error);
    }
  }

  /**
   * Code after an await no longer runs inside a MobX action, so every state change goes through
   * here.
   */
  private setState(state: SplashPageState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}

export const splashPageStoreToken = token<SplashPageStore>('SplashPageStore');
