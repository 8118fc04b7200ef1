/*
 * Watches the notification permission and, once it is 'allowed', fetches the push token and starts
 * watching the session. Session changes are debounced, then turned into topic subscriptions, with
 * a token renewal when the session is neither logged in nor anonymous. The use cases report
 * failure as a result value, so a failed step sets the state and the following steps still run.
 * The token and the state are written inside MobX actions, which lets observers such as the
 * monitoring store react to them.
 */
import { makeObservable, observable, reaction, runInAction, type IReactionDisposer } from 'mobx';

import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { MessagingState } from '../../../commons/services/messaging/messaging';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import type { FutureResult } from '../../../commons/types/result';
import type { SessionStatus } from '../../auth/domain/entities/session_status';
import type {
  DeleteMessagingToken,
  RetrieveMessagingToken,
  SubscribeMessagingTopic,
  UnsubscribeMessagingTopic,
} from '../domain/usecases/messaging_use_cases';

export const SESSION_SETTLE_MS = 100;

export interface MessagingStoreDependencies {
  deleteToken: Pick<DeleteMessagingToken, 'call'>;
  retrieveToken: Pick<RetrieveMessagingToken, 'call'>;
  subscribe: Pick<SubscribeMessagingTopic, 'call'>;
  unsubscribe: Pick<UnsubscribeMessagingTopic, 'call'>;
  /** The session status of the session store, observable. */
  sessionStatus: () => SessionStatus;
  /** The notification permission state, observable. */
  permissionState: () => string;
  performanceManager?: PerformanceMonitorManager;
}

/**
 * Keeps the push token in memory and the push topics in line with the session, once the
 * notification permission is allowed. The token is never printed.
 */
export class MessagingStore extends PresentationStore {
  protected readonly storeName = 'MessagingStore';

  messagingToken: string | undefined = undefined;
  /**
   * Shared by the token fetch and the topic steps, so it shows the outcome of the one that
   * finished last: a later success replaces an earlier error.
   */
  private _state: MessagingState = 'init';
  private readonly reactionDisposers: IReactionDisposer[] = [];
  /**
   * Set once the session is being followed; init uses it to avoid following twice.
   */
  private authReactionDisposer?: () => void;

  constructor(private readonly deps: MessagingStoreDependencies) {
    super(deps.performanceManager);
    // Must come before the reaction below, which can start init from within the constructor.
    makeObservable<this, '_state'>(this, { messagingToken: observable, _state: observable });
    this.reactionDisposers.push(
      reaction(
        () => deps.permissionState(),
        (state) => {
          // Leaving 'allowed' stops nothing. Coming back to it runs init again, which fetches the
          // token anew.
          if (state === 'allowed') void this.init();
        },
        { fireImmediately: true },
      ),
    );
  }

  get state(): MessagingState {
    return this._state;
  }

  /** Fetches the token, then follows the session status (100 ms after each change). */
  init(): Promise<void> {
    return this.runAction('init', async () => {
      await this.fetchToken();
      // Without this check a second init would add a second session reaction and send each topic
      // change twice. The check and the assignment have no await between them, so overlapping
      // inits still install one.
      if (this.authReactionDisposer) return;
      this.authReactionDisposer = this.followSession();
    });
  }

  private followSession(): () => void {
    // The last status acted on. The current one is handled at once, without the delay, since the
    // reaction below fires for later changes only.
    let acted = this.deps.sessionStatus();
    void this.actOn(acted);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const disposer = reaction(
      () => this.deps.sessionStatus(),
      () => {
        // Each change restarts the wait, so the 100 ms count from the last one.
        if (timer !== undefined) clearTimeout(timer);
        timer = setTimeout(() => {
          timer = undefined;
          // Read when the timer fires, not when the change came. Going from 'anonymous' to
          // 'loggedIn' and back within 100 ms finds the status equal to the one acted on and sends
          // nothing.
          const status = this.deps.sessionStatus();
          if (status === acted) return;
          acted = status;
          void this.actOn(status);
        }, SESSION_SETTLE_MS);
      },
    );
    // Clears the timer too; otherwise a change still waiting would be acted on after disposal.
    return () => {
      if (timer !== undefined) clearTimeout(timer);
      disposer();
    };
  }

  private actOn(status: SessionStatus): Promise<void> {
    switch (status) {
      case 'loggedIn':
        return this.runAction('identify', () =>
          this.topics(['EVERYONE', true], ['ANONYMOUS', false], ['USERS', true]),
        );
      case 'anonymous':
        return this.runAction('anonymous', () =>
          this.topics(['EVERYONE', true], ['USERS', false], ['ANONYMOUS', true]),
        );
      default:
        return this.runAction('logout', async () => {
          // These steps run one after another: the fetch must follow the deletion to replace the
          // deleted token. A failure result from the deletion does not stop the fetch.
          await this.step(this.deps.deleteToken.call());
          await this.fetchToken();
          await this.topics(['USERS', false], ['EVERYONE', true], ['ANONYMOUS', true]);
        });
    }
  }

  private async fetchToken(): Promise<void> {
    const result = await this.deps.retrieveToken.call();
    // After an await the code is outside any action, so the writes need one of their own. A failed
    // fetch also clears a token held earlier.
    runInAction(() => {
      this.messagingToken = result.kind === 'success' ? result.value : undefined;
      this._state = result.kind === 'success' ? 'success' : 'error';
    });
  }

  /**
   * Each pair is a topic and whether to subscribe: ['USERS', false] becomes an unsubscribe from
   * USERS. The calls start together, so the order of the pairs carries no meaning.
   */
  private async topics(...steps: [string, boolean][]): Promise<void> {
    await Promise.all(
      steps.map(([topic, subscribe]) =>
        this.step(subscribe ? this.deps.subscribe.call(topic) : this.deps.unsubscribe.call(topic)),
      ),
    );
  }

  private async step(call: FutureResult<void>): Promise<void> {
    const result = await call;
    runInAction(() => {
      this._state = result.kind === 'success' ? 'success' : 'error';
    });
  }
}

export const messagingStoreToken = token<MessagingStore>('MessagingStore');
