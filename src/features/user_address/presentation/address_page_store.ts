/*
 * Holds the address list and one state that tells the page what to show and do. `init` loads the
 * list, while selections and deletions go through `submit`, which lets one run at a time, and
 * `send`, which turns the result into a message and an end state. The list is not touched by a
 * submission: whoever watches the state must call `init` again after `success`. Failures are
 * written to the shared error store before the state changes.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { RequestGuard } from '../../../commons/async/request_guard';
import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import type { Failure } from '../../../commons/errors/failures';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import { open, type FutureResult } from '../../../commons/types/result';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { Address } from '../domain/entities/address';
import type { DeleteAddress } from '../domain/usecases/delete_address';
import type { RetrieveAddresses } from '../domain/usecases/retrieve_addresses';
import type { SelectAddress } from '../domain/usecases/select_address';
import type { AddressFormPageStore } from './address_form_page_store';
import type { AddressPageState } from './address_page_state';
import { ADDRESS_TEXTS } from './address_texts';

export interface AddressPageStoreDependencies {
  readonly retrieveAddresses: RetrieveAddresses;
  readonly deleteAddress: DeleteAddress;
  readonly selectAddress: SelectAddress;
  /**
   * Only the setter is needed: this store passes on an id and reads nothing back from the form.
   */
  readonly addressFormPageStore: Pick<AddressFormPageStore, 'setAddressId'>;
  readonly errorStore: ErrorStore;
  readonly performanceManager?: PerformanceMonitorManager;
}

/** The customer's saved delivery addresses; kept between visits. */
export class AddressPageStore extends PresentationStore {
  protected readonly storeName = 'AddressPageStore';

  /** None until the first successful load; a failed load keeps the last list. */
  addresses: Address[] | undefined = undefined;
  /**
   * Set just before the state turns to `success` and not cleared afterwards, so it is meaningful
   * only in that state.
   */
  successMessage: string | undefined = undefined;
  private _state: AddressPageState = 'init';
  /**
   * One guard for both actions, so a deletion is also refused while a selection runs, and the
   * other way round.
   */
  private readonly submissions = new RequestGuard();

  constructor(private readonly deps: AddressPageStoreDependencies) {
    super(deps.performanceManager);
    // The type argument names `_state` because TypeScript otherwise rejects a private member as a
    // key.
    makeObservable<this, '_state'>(this, {
      addresses: observableRef,
      successMessage: observable,
      _state: observable,
      currentState: computed,
    });
  }

  get currentState(): AddressPageState {
    return this._state;
  }

  init(): Promise<void> {
    return this.runAction('init', async () => {
      // Only the state changes here; the old addresses stay until a new list arrives.
      this.setState('loading');
      await open(
        this.deps.retrieveAddresses.call(),
        (failure) =>
          runInAction(() => {
            // Error text and state change in one action, so a reaction to `initError` already
            // finds the text it needs.
            this.deps.errorStore.updateErrorInfo({
              description: failure.message,
              actionButtonLabel: ADDRESS_TEXTS.back,
            });
            this._state = 'initError';
          }),
        (addresses) =>
          runInAction(() => {
            // Set together with the state, so no observer sees `loaded` with the old list.
            this.addresses = addresses;
            this._state = 'loaded';
          }),
      );
    });
  }

  /**
   * Selects the address for delivery; resolves with the state the selection ended in, which the
   * reload that the page starts on success may already have replaced.
   */
  select(addressId: string): Promise<AddressPageState> {
    return this.submit(
      'select',
      () => this.deps.selectAddress.call(addressId),
      ADDRESS_TEXTS.selected,
    );
  }

  /**
   * Drops the end state that `submit` resolves with; callers that need it read `currentState`.
   */
  async delete(addressId: string): Promise<void> {
    await this.submit(
      'delete',
      () => this.deps.deleteAddress.call(addressId),
      ADDRESS_TEXTS.deleted,
    );
  }

  /** Tells the form which address it edits; none opens it for a new address. */
  edit(addressId: string | undefined): Promise<void> {
    return this.runAction('edit', () => this.deps.addressFormPageStore.setAddressId(addressId));
  }

  /**
   * Runs a selection or deletion; while one runs, another is refused and resolves with the
   * current state. The state turns at the tap, before anything is awaited.
   */
  private submit(
    actionName: string,
    call: () => FutureResult<void>,
    successMessage: string,
  ): Promise<AddressPageState> {
    return this.submissions
      .exclusive(() => {
        // Comes before `runAction`, so that the button can turn inert without waiting for the
        // request.
        this.setState('submitting');
        return this.runAction(actionName, () => this.send(call, successMessage));
      })
      .then((outcome) => outcome ?? this._state);
  }

  private async send(
    call: () => FutureResult<void>,
    successMessage: string,
  ): Promise<AddressPageState> {
    const outcome = await open<void, AddressPageState>(
      call(),
      (failure: Failure) => {
        // Fills only the snack bar text, since a failed submission leaves the page open.
        runInAction(() => this.deps.errorStore.updateErrorInfo({ snackBarLabel: failure.message }));
        return 'interactionError';
      },
      () => {
        runInAction(() => {
          // Must precede `setState` below: the page reads the message as soon as the state is
          // `success`.
          this.successMessage = successMessage;
        });
        return 'success';
      },
    );
    this.setState(outcome);
    // Returns the local value, not `_state`: setting `success` can at once trigger a reaction that
    // starts a reload and moves the state to `loading`.
    return outcome;
  }

  /**
   * Wrapped in an action because it also runs after an await, where an enclosing action no longer
   * applies.
   */
  private setState(state: AddressPageState): void {
    runInAction(() => {
      this._state = state;
    });
  }
}

export const addressPageStoreToken = token<AddressPageStore>('AddressPageStore');
