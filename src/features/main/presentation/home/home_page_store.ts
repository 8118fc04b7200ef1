import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { RequestGuard, type RequestTicket } from '../../../../commons/async/request_guard';
import { PresentationStore } from '../../../../commons/base/presentation_store';
import { token } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import type { PerformanceMonitorManager } from '../../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../../commons/types/result';
import type { ErrorStore } from '../../../error/presentation/error_store';
import type { HomeWelcome } from '../../domain/entities/home_welcome';
import type { RetrieveHomeWelcome } from '../../domain/usecases/retrieve_home_welcome';

export type HomePageState = 'init' | 'loading' | 'loaded' | 'updating' | 'error';

export const HOME_ERROR_TITLE = 'Não foi possível carregar o início';
/** Ticks of one second between two reads of the home data. */
export const REFRESH_COUNTDOWN = 15;
const TICK_MS = 1000;

/** The home data of the selected drugstore, kept for the whole app. */
export class HomePageStore extends PresentationStore {
  protected readonly storeName = 'HomePageStore';

  private _state: HomePageState = 'init';
  /** The last good reply; a failure keeps it. */
  welcome: HomeWelcome | undefined = undefined;
  private countdown = 0;
  private timer: ReturnType<typeof setInterval> | undefined;
  private refreshing = false;
  /** Two reads that overlap: the later one's reply is shown, the earlier one's dropped. */
  private readonly reads = new RequestGuard();

  constructor(
    private readonly retrieveHomeWelcome: RetrieveHomeWelcome,
    private readonly errorStore: ErrorStore,
    performanceManager?: PerformanceMonitorManager,
  ) {
    super(performanceManager);
    makeObservable<this, '_state'>(this, {
      _state: observable,
      welcome: observableRef,
      currentState: computed,
    });
  }

  get currentState(): HomePageState {
    return this._state;
  }

  init = (): Promise<void> => {
    const ticket = this.reads.next();
    return this.runAction('init', async () => {
      this.setState('loading');
      await this.read(ticket);
    });
  };

  /**
   * Reads the home data again 16 seconds from now, then 15 seconds after each read ends, while
   * it lists active orders. A tick that comes while a read runs is skipped, and a second call
   * replaces the running timer.
   */
  updateTimer = async (): Promise<void> => {
    this.dispose();
    this.countdown = REFRESH_COUNTDOWN;
    this.timer = setInterval(() => void this.tick().catch(capture), TICK_MS);
  };

  dispose = (): void => {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  };

  private async tick(): Promise<void> {
    if (this.refreshing) return;
    if (this.countdown === 0) {
      this.refreshing = true;
      try {
        this.setState('updating');
        if (this.welcome?.hasActiveOrders) await this.updateActiveOrders();
        this.setState('loaded');
        this.countdown = REFRESH_COUNTDOWN;
      } finally {
        this.refreshing = false;
      }
    }
    this.countdown -= 1;
  }

  private updateActiveOrders(): Promise<void> {
    const ticket = this.reads.next();
    return this.runAction('updateActiveOrders', async () => {
      this.setState('updating');
      await this.read(ticket);
    });
  }

  private async read(ticket: RequestTicket): Promise<void> {
    await open(
      this.retrieveHomeWelcome.call(),
      (failure) =>
        ticket.apply(() => {
          this.errorStore.updateErrorInfo({
            title: HOME_ERROR_TITLE,
            description: failure.message,
            onPressedAction: () => void this.init(),
          });
          this._state = 'error';
        }),
      (welcome) =>
        ticket.apply(() => {
          this.welcome = welcome;
          this._state = 'loaded';
        }),
    );
  }

  private setState(state: HomePageState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}

export const homePageStoreToken = token<HomePageStore>('HomePageStore');
