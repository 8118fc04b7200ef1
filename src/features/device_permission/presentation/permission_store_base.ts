/*
 * Drives one yes-or-no permission through a check and a prompt, and shows where it stands as an
 * observable state. Both flows set a passing state first and then unwrap the use cases' results;
 * failures go to one shared handler. Subclasses give the protected flows their public names.
 */
import { computed, makeObservable, observable, runInAction } from 'mobx';

import { capture } from '../../../commons/extensions/exception_extension';
import type { Failure } from '../../../commons/errors/failures';
import { open, type FutureResult } from '../../../commons/types/result';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { PermissionState } from './permission_state';

interface BooleanUseCase {
  call(): FutureResult<boolean>;
}

export interface PermissionStoreDependencies {
  readonly isAllowed: BooleanUseCase;
  readonly canRequest: BooleanUseCase;
  readonly request: BooleanUseCase;
  /** Records that the prompt was answered; started without waiting. */
  readonly recordAnswer: () => Promise<void>;
  readonly errorStore: ErrorStore;
}

/** The check and the prompt shared by the notification and tracking permission stores. */
export abstract class PermissionStoreBase {
  private _state: PermissionState = 'init';

  constructor(private readonly deps: PermissionStoreDependencies) {
    makeObservable<this, '_state'>(this, { _state: observable, currentState: computed });
  }

  get currentState(): PermissionState {
    return this._state;
  }

  /** allowed; else canRequest or requestDenied; error when a question fails. */
  protected async check(): Promise<void> {
    this.setState('loading');
    // The result is undefined when fail has run, which must be kept apart from false. Undefined
    // ends the check with error already set, while false goes on to ask whether the prompt can
    // still be shown.
    const allowed = await open(this.deps.isAllowed.call(), this.fail, (value) => value);
    if (allowed === undefined) return;
    if (allowed) {
      this.setState('allowed');
      return;
    }
    await open(this.deps.canRequest.call(), this.fail, (canRequest) =>
      this.setState(canRequest ? 'canRequest' : 'requestDenied'),
    );
  }

  /** Shows the prompt; its answer, granted or refused, is recorded. */
  protected async ask(): Promise<void> {
    // Set before the first await, so a caller sees requested as soon as it holds the promise.
    this.setState('requested');
    await open(this.deps.request.call(), this.fail, (granted) => {
      this.setState(granted ? 'allowed' : 'denied');
      // Not awaited, so a slow or rejected recording neither delays nor changes the answer. A
      // failed request does not get here and records nothing.
      void this.deps.recordAnswer().catch(capture);
    });
  }

  /**
   * An arrow property keeps its this when passed bare to open. Its undefined return is what check
   * tests for.
   */
  private readonly fail = (failure: Failure): undefined => {
    this.deps.errorStore.updateErrorInfo({ snackBarLabel: failure.message });
    this.setState('error');
    return undefined;
  };

  private setState(state: PermissionState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}
