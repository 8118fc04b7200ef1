/*
 * Turns typed text into a list of geocoded addresses and publishes the progress as one observable
 * state object. A search moves that state to loading and then to error, empty or success, while
 * the lookup of a chosen address swaps the success list for a waiting state and puts the same list
 * back afterwards. Both paths share one request guard, so a reply that a newer text has overtaken
 * no longer changes what is displayed.
 */
import { computed, makeObservable, observableRef, runInAction } from 'mobx';

import { RequestGuard } from '../../../../commons/async/request_guard';
import { token } from '../../../../commons/di/service_locator';
import { fold } from '../../../../commons/types/result';
import type { GeolocationAddress } from '../../../geolocation_address/domain/entities/geolocation_address';
import type { RetrieveGeolocationAddress } from '../../../geolocation_address/domain/usecases/retrieve_geolocation_address';
import { getSearchString } from '../../../geolocation_address/shared/geolocation_address_helper';
import {
  DrugstoreAddressGeolocationSearch,
  DrugstoreAddressInitial,
  DrugstoreAddressSearchEmpty,
  DrugstoreAddressSearchError,
  DrugstoreAddressSearchLoading,
  DrugstoreAddressSearchSuccess,
  type DrugstoreAddressSearchState,
} from './select_drugstore_address_search_state';

/** Free-text address search and the second geocoding of a chosen match. */
export class DrugstoreAddressSearchStore {
  private _state: DrugstoreAddressSearchState = new DrugstoreAddressInitial();
  private lastText = '';
  // Replies may come back out of order: only the latest search's counts.
  private readonly searches = new RequestGuard();

  constructor(private readonly retrieveGeolocationAddress: RetrieveGeolocationAddress) {
    // The state is tracked by reference, so observers react to a new state object and not to a
    // change inside the current one. The type argument is needed because _state is private.
    makeObservable<this, '_state'>(this, { _state: observableRef, state: computed });
  }

  get state(): DrugstoreAddressSearchState {
    return this._state;
  }

  async searchAddresses(text: string): Promise<void> {
    this.lastText = text;
    const ticket = this.searches.next();
    const reply = this.retrieveGeolocationAddress.call(text);
    this.setState(new DrugstoreAddressSearchLoading());
    const result = await reply;
    // If "Rua A" is still pending when "Rua B" is searched, the reply for "Rua A" stops here and
    // the state stays with the later search.
    if (!ticket.isCurrent()) return;
    this.setState(
      fold<GeolocationAddress[], DrugstoreAddressSearchState>(
        result,
        () => new DrugstoreAddressSearchError(),
        (addresses) =>
          addresses.length === 0
            ? new DrugstoreAddressSearchEmpty()
            : new DrugstoreAddressSearchSuccess(addresses),
      ),
    );
  }

  /** Searches the latest text again after a failed search (the error box's retry). */
  retrySearch(): Promise<void> {
    // Outside the error state this resolves without a request, so a second tap on retry while the
    // search is loading does nothing.
    if (!(this._state instanceof DrugstoreAddressSearchError)) return Promise.resolve();
    return this.searchAddresses(this.lastText);
  }

  /** The first match of the address geocoded again, or none; the list shows again either way. */
  async findAddress(address: GeolocationAddress): Promise<GeolocationAddress | undefined> {
    // Without a formatted address nothing is requested and the state stays as it is.
    if (address.formattedAddress === undefined) return undefined;
    const current = this.state;
    const kept = current instanceof DrugstoreAddressSearchSuccess ? current.addresses : [];
    if (current instanceof DrugstoreAddressSearchSuccess) {
      this.setState(new DrugstoreAddressGeolocationSearch(kept));
    }
    // Takes the running ticket instead of a new one, so this lookup does not make a search stale,
    // but a later search makes this one stale.
    const ticket = this.searches.current();
    const result = await this.retrieveGeolocationAddress.call(getSearchString(address));
    // A text searched meanwhile owns the result area.
    if (ticket.isCurrent()) {
      this.setState(new DrugstoreAddressSearchSuccess(kept));
    }
    // The match is returned even when the ticket is stale. A failure and an empty list both give
    // undefined.
    return fold(
      result,
      () => undefined,
      (addresses) => addresses[0],
    );
  }

  private setState(state: DrugstoreAddressSearchState): void {
    // Callers get here after an await, where MobX no longer counts the code as part of an action.
    runInAction(() => {
      this._state = state;
    });
  }
}

export const drugstoreAddressSearchStoreToken = token<DrugstoreAddressSearchStore>(
  'DrugstoreAddressSearchStore',
);
