/*
 * Holds the state of the address form, from loading its fields through typing and postal-code
 * completion to saving. A visit begins with the address id being set and then `init`, which wipes
 * what the previous visit typed. Typed texts are kept apart from the loaded fields and merged with
 * them only when saving, so the fields can be replaced without losing a text. Loads draw tickets
 * from a shared guard, and a reply whose ticket is no longer current is dropped. Outcomes are
 * published as a state, with messages going through the error store.
 */
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { RequestGuard, type RequestTicket } from '../../../commons/async/request_guard';
import { PresentationStore } from '../../../commons/base/presentation_store';
import { token } from '../../../commons/di/service_locator';
import { capture } from '../../../commons/extensions/exception_extension';
import { UserAddressFailure, type Failure } from '../../../commons/errors/failures';
import { isValidPostalCode } from '../../../commons/helpers/validation';
import type { PerformanceMonitorManager } from '../../../commons/monitoring/performance_monitor_manager';
import { open } from '../../../commons/types/result';
import type { CartStore } from '../../cart/presentation/cart_store';
import type { ErrorStore } from '../../error/presentation/error_store';
import type { AddressInfo } from '../domain/entities/address_info';
import type { CreateAddress } from '../domain/usecases/create_address';
import type { RetrieveAddressDetails } from '../domain/usecases/retrieve_address_details';
import type { RetrieveAddressFormInfo } from '../domain/usecases/retrieve_address_form_info';
import type { RetrieveAddressFromPostalCode } from '../domain/usecases/retrieve_address_from_postal_code';
import type { UpdateAddress } from '../domain/usecases/update_address';
import type { AddressFormPageState } from './address_form_page_state';
import { ADDRESS_TEXTS } from './address_texts';

/**
 * The cart is narrowed to the one method used here, so a test can pass a small object in its
 * place.
 */
export interface AddressFormPageStoreDependencies {
  readonly retrieveAddressDetails: RetrieveAddressDetails;
  readonly retrieveAddressFormInfo: RetrieveAddressFormInfo;
  readonly retrieveAddressFromPostalCode: RetrieveAddressFromPostalCode;
  readonly createAddress: CreateAddress;
  readonly updateAddress: UpdateAddress;
  readonly errorStore: ErrorStore;
  readonly cartStore: Pick<CartStore, 'shippingDestinationChanged'>;
  readonly performanceManager?: PerformanceMonitorManager;
}

/**
 * The server-described address form: creation while `addressId` is empty, else the update of
 * that address. Kept between visits; `init` starts each visit afresh.
 */
export class AddressFormPageStore extends PresentationStore {
  protected readonly storeName = 'AddressFormPageStore';

  addressId: string | undefined = undefined;
  /**
   * Replaced as a whole and observed by reference, so changing the array in place would notify
   * nobody. `init` does not clear it; the fields stay until a load succeeds.
   */
  addressInfo: AddressInfo[] | undefined = undefined;
  /** What the customer typed, by field id; only changed fields have an entry. */
  readonly fieldValues = observable.map<string, string>();
  /** The server's message for each field it refused, by field id. */
  readonly fieldErrors = observable.map<string, string>();
  successMessage: string | undefined = undefined;
  private _state: AddressFormPageState = 'init';
  /** The loads of fields (a visit, a postal code): only the latest one's reply is applied. */
  private readonly requests = new RequestGuard();

  constructor(private readonly deps: AddressFormPageStoreDependencies) {
    super(deps.performanceManager);
    // `_state` is private, so its key has to be named in the type argument for the annotation to
    // be accepted.
    makeObservable<this, '_state'>(this, {
      addressId: observable,
      addressInfo: observableRef,
      successMessage: observable,
      _state: observable,
      currentState: computed,
      isUpdate: computed,
      canSubmit: computed,
    });
  }

  get currentState(): AddressFormPageState {
    return this._state;
  }

  /**
   * Both undefined and the empty string mean a new address, so callers must test this rather than
   * `addressId` itself.
   */
  get isUpdate(): boolean {
    return this.addressId !== undefined && this.addressId !== '';
  }

  /**
   * False right after a load, since nothing is typed yet. A typed text stays recorded even when it
   * equals the loaded value, so it keeps the button enabled.
   */
  get canSubmit(): boolean {
    return this.fieldErrors.size === 0 && this.fieldValues.size > 0 && this._state !== 'submitting';
  }

  /**
   * Changes the id only. It has to come before `init`, which reads it to choose between the saved
   * address and the empty form.
   */
  setAddressId(addressId: string | undefined): void {
    runInAction(() => {
      this.addressId = addressId;
    });
  }

  init(): Promise<void> {
    // Drawn at the call itself, so a load still under way from an earlier visit or postal code is
    // outdated from here on.
    const request = this.requests.next();
    return this.runAction('init', async () => {
      runInAction(() => {
        this._state = 'loading';
        this.fieldErrors.clear();
        this.fieldValues.clear();
        this.successMessage = undefined;
      });
      const { retrieveAddressDetails, retrieveAddressFormInfo, errorStore } = this.deps;
      const addressId = this.addressId;
      // The cast holds because `isUpdate` is false for an undefined id.
      const result = this.isUpdate
        ? retrieveAddressDetails.call(addressId as string)
        : retrieveAddressFormInfo.call();
      await open(
        result,
        (failure) =>
          request.isCurrent() &&
          runInAction(() => {
            // Set in the same action as the state, so whoever reacts to 'initError' by opening the
            // error page finds the description filled in.
            errorStore.updateErrorInfo({
              description: failure.message,
              actionButtonLabel: ADDRESS_TEXTS.back,
            });
            this._state = 'initError';
          }),
        (fields) => request.isCurrent() && this.showFields(fields),
      );
    });
  }

  /** Records a typed text; the change that leaves a postal-code field valid fills in the form. */
  infoChange(id: string, text: string): Promise<void> {
    return this.runAction('infoChange', async () => {
      // Stored before any lookup, so the text survives a failed completion. Only this field's
      // server error goes; the others stand until their own fields change.
      runInAction(() => {
        this.fieldValues.set(id, text);
        this.fieldErrors.delete(id);
      });
      const field = this.addressInfo?.find((info) => info.id === id);
      // For a postal-code field "80420-09" is merely recorded, while "80420-090" goes on to the
      // lookup. Before the first load there are no fields, so nothing is looked up.
      if (field?.type === 'postalCode' && isValidPostalCode(text)) {
        await this.postalCodeCompletion(text);
      }
    });
  }

  /**
   * Replaces the fields with those found for the code. Its new ticket outdates an earlier lookup,
   * so the last code entered wins even if its reply comes first.
   */
  postalCodeCompletion(postalCode: string): Promise<void> {
    const request = this.requests.next();
    return this.runAction('postalCodeCompletion', async () => {
      runInAction(() => {
        // The typed texts are left alone, unlike in `init`, but server errors go because they
        // referred to the form as it was.
        this._state = 'loading';
        this.fieldErrors.clear();
      });
      await open(
        this.deps.retrieveAddressFromPostalCode.call(postalCode),
        (failure) =>
          request.isCurrent() &&
          runInAction(() => {
            // `addressInfo` has not been touched, so 'formError' brings the former fields back.
            this.deps.errorStore.updateErrorInfo({ snackBarLabel: failure.message });
            this._state = 'formError';
          }),
        (fields) => request.isCurrent() && this.showFields(fields),
      );
    });
  }

  /** A second save while one runs is refused: the first tap already turned the state. */
  save(): Promise<void> {
    const fields = this.addressInfo;
    // Refuses a save before the first load, without any typed text, or during another save.
    if (fields === undefined || this.fieldValues.size === 0 || this._state === 'submitting') {
      return Promise.resolve();
    }
    // Done here and not inside the action below, so the state has turned before this method
    // returns and a second tap in the same moment is refused.
    runInAction(() => {
      this._state = 'submitting';
      this.fieldErrors.clear();
    });
    // Takes the ticket in force rather than a new one, since a save loads no fields; a later visit
    // still outdates it.
    const request = this.requests.current();
    return this.runAction('save', async () => {
      // Goes through the loaded fields, so a typed text whose field is gone is not sent. `??`
      // falls back only when there is no entry: a street cleared to "" is sent as "", not as its
      // old value.
      const toSend = fields.map((field) =>
        field.copyWith({ value: this.fieldValues.get(field.id) ?? field.currentValue }),
      );
      // Remembered for the success message, as a later visit may change the id before the reply
      // arrives.
      const isUpdate = this.isUpdate;
      const result = isUpdate
        ? this.deps.updateAddress.call(this.addressId as string, toSend)
        : this.deps.createAddress.call(toSend);
      await open(
        result,
        (failure) => request.isCurrent() && this.onSaveFailed(failure),
        () => this.onSaved(isUpdate, request),
      );
    });
  }

  /**
   * Fields and state change in one action, so no observer sees 'loaded' with the previous fields.
   */
  private showFields(fields: AddressInfo[]): void {
    runInAction(() => {
      this.addressInfo = fields;
      this._state = 'loaded';
    });
  }

  /** A save that ends after its visit has still changed the destination the cart ships to. */
  private onSaved(isUpdate: boolean, request: RequestTicket): void {
    // Comes before the ticket check, so the cart is told even when the customer has already begun
    // another visit; only the message and the state are withheld then.
    this.startShippingDestinationReload();
    if (!request.isCurrent()) return;
    // The message is set before the state, because the page reads it as soon as it sees 'success'.
    runInAction(() => {
      this.successMessage = isUpdate ? ADDRESS_TEXTS.edited : ADDRESS_TEXTS.added;
    });
    runInAction(() => {
      this._state = 'success';
    });
  }

  /** The cart reloads on its own time; the form does not wait for it. */
  private startShippingDestinationReload(): void {
    // The `catch` on the promise takes a rejection, the `try` a throw made before there is a
    // promise. Without the `try` such a throw would leave `onSaved` before the state reaches
    // 'success'.
    try {
      void this.deps.cartStore.shippingDestinationChanged().catch(capture);
    } catch (error) {
      capture(error);
    }
  }

  private onSaveFailed(failure: Failure): void {
    runInAction(() => {
      const errors = failure instanceof UserAddressFailure ? failure.fieldErrors : undefined;
      // `save` has already emptied the map, so with no listed fields it stays empty and the button
      // is enabled again for another attempt.
      if (errors !== undefined && errors.length > 0) {
        // A later error for the same field wins.
        this.fieldErrors.replace(new Map(errors.map((error) => [error.id, error.value])));
      }
      this.deps.errorStore.updateErrorInfo({ snackBarLabel: failure.message });
      this._state = 'formError';
    });
  }
}

/**
 * The key under which the page and its tests look the store up in the service locator.
 */
export const addressFormPageStoreToken = token<AddressFormPageStore>('AddressFormPageStore');
