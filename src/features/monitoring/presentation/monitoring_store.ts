/*
 * Observes the session, the tracking permission and the push token through three MobX reactions,
 * and calls a monitoring use case when one of them changes. Whatever the trigger, the call goes
 * through one helper that runs it as a named action and records success or error in the observable
 * state. User info and token are read when an identify runs, so it carries the values of that
 * moment and not those of the change that caused it.
 */
import { makeObservable, observable, reaction, runInAction, type IReactionDisposer } from 'mobx';

import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import type { FutureResult } from '../../../commons/types/result';
import type { SessionStatus } from '../../auth/domain/entities/session_status';
import type { PermissionState } from '../../device_permission/presentation/permission_state';
import { MonitoringUser } from '../domain/entities/monitoring_user';

export type MonitoringState = 'init' | 'success' | 'error';

/**
 * Describes just the members read here, so plain observable objects can take the place of the real
 * stores.
 */
export interface MonitoringStoreDependencies {
  readonly identify: { call(user: MonitoringUser): FutureResult<void> };
  readonly logout: { call(): FutureResult<void> };
  readonly trackingEnabled: { call(args: { enabled: boolean }): FutureResult<void> };
  /** The session store, observable. */
  readonly session: {
    readonly sessionStatus: SessionStatus;
    readonly isLoggedIn: boolean;
    readonly userInfo?: { readonly id: string };
  };
  /** The push token in memory, observable. */
  readonly messaging: { readonly messagingToken: string | undefined };
  /** The tracking permission, observable. */
  readonly trackingPermission: { readonly currentState: PermissionState };
  readonly performanceManager?: PerformanceMonitorManager;
}

/**
 * Permission states left out, such as 'loading' or 'canRequest', are not answers and must send
 * nothing; that is why the map is partial. An 'error' counts as a refusal.
 */
const TRACKING_OF: Partial<Record<PermissionState, boolean>> = {
  allowed: true,
  requestDenied: false,
  denied: false,
  error: false,
};

/**
 * Keeps the monitoring services' idea of the customer in line with the app: identify on login
 * and when the push token changes while logged in, forget on logout, and advertising tracking as
 * the tracking permission is answered. Failures only set the state.
 */
export class MonitoringStore extends PresentationStore {
  protected readonly storeName = 'MonitoringStore';

  private _state: MonitoringState = 'init';
  readonly reactionDisposers: IReactionDisposer[];

  constructor(private readonly deps: MonitoringStoreDependencies) {
    super(deps.performanceManager);
    // Has to precede the reactions, because the first one fires during construction. The type
    // argument is needed since _state is private.
    makeObservable<this, '_state'>(this, { _state: observable });
    this.reactionDisposers = [
      reaction(
        () => deps.session.sessionStatus,
        (status) => {
          // Fires at construction as well, so a session restored before the store existed is
          // identified. 'anonymous' matches neither branch and sends nothing.
          if (status === 'loggedIn') void this._identify();
          else if (status === 'loggedOut') void this._logout();
        },
        { fireImmediately: true },
      ),
      reaction(
        () => deps.trackingPermission.currentState,
        (state) => {
          // Without fireImmediately, the permission found at construction is not sent; this runs
          // from the first change on.
          const enabled = TRACKING_OF[state];
          if (enabled !== undefined) void this._trackingEnabled(enabled);
        },
      ),
      reaction(
        () => deps.messaging.messagingToken,
        () => {
          // A token that arrives while logged out is not lost: the next login reads it when it
          // identifies. While logged in, any change counts, including the token becoming
          // undefined.
          if (deps.session.isLoggedIn) void this._identify();
        },
      ),
    ];
  }

  get state(): MonitoringState {
    return this._state;
  }

  private _identify(): Promise<void> {
    return this.act('identify', async () => {
      const userInfo = this.deps.session.userInfo;
      // Logged in without user info ends as 'error', and the use case is not called.
      if (!userInfo) return false;
      const user = new MonitoringUser(userInfo.id, this.deps.messaging.messagingToken);
      return (await this.deps.identify.call(user)).kind === 'success';
    });
  }

  private _logout(): Promise<void> {
    return this.act('logout', async () => (await this.deps.logout.call()).kind === 'success');
  }

  private _trackingEnabled(enabled: boolean): Promise<void> {
    return this.act(
      'trackingEnabled',
      async () => (await this.deps.trackingEnabled.call({ enabled })).kind === 'success',
    );
  }

  /**
   * The body tells success by its boolean. The state is written in an action of its own because
   * the await has left the surrounding one. If the body throws, the state change is skipped. With
   * several calls under way, the state shows the one that finished last.
   */
  private act(name: string, body: () => Promise<boolean>): Promise<void> {
    return this.runAction(name, async () => {
      const succeeded = await body();
      runInAction(() => {
        this._state = succeeded ? 'success' : 'error';
      });
    });
  }
}

export const monitoringStoreToken = token<MonitoringStore>('MonitoringStore');
