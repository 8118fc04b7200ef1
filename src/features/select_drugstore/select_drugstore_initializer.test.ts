/*
 * Checks the dependency wiring by running both registration functions and resolving the use cases
 * by token. Only the outer edges are faked: msw answers the HTTP request and a stub gives the
 * device's position, so a call passes through the registered repository, data source and client.
 */
import { http, HttpResponse } from 'msw';

import { sl, type Token } from '../../commons/di/service_locator';
import {
  geolocationInfoToken,
  type GeolocationInfo,
} from '../../commons/services/geolocation/geolocation_info';
import { registerTestNetwork } from '../../test_support/locator_fixtures';
import { TEST_API_URL, createMswServer } from '../../test_support/msw_server';
import { silenceLogger } from '../../test_support/silence_logger';
import { summaryJson } from '../drugstore/shared/drugstore_json_fixtures';
import { ErrorStore, errorStoreToken } from '../error/presentation/error_store';
import { retrieveClosestStoriesToken } from './domain/usecases/retrieve_closest_stories';
import { retrieveCurrentPositionToken } from './domain/usecases/retrieve_current_position';
import { retrieveInRegionStoriesToken } from './domain/usecases/retrieve_in_region_stories';
import { retrieveNearDrugstoresToken } from './domain/usecases/retrieve_near_drugstores';
import { selectDrugstoreToken } from './domain/usecases/select_drugstore';
import { initSelectDrugstoreFeature } from './select_drugstore_initializer';
import { registerStoreSelectionPageUseCases } from './store_selection_page_use_cases';

const server = createMswServer();

silenceLogger();

beforeEach(async () => {
  // The locator is shared by the tests, so it is emptied before each one gets new registrations.
  sl.reset();
  registerTestNetwork({ baseURL: TEST_API_URL });
  sl.registerSingleton(errorStoreToken, new ErrorStore());
  // The cast hides that the stub has only currentPosition; calling another method of the facade in
  // these tests would throw a TypeError.
  sl.registerSingleton(geolocationInfoToken, {
    currentPosition: async () => ({ latitude: -23.5, longitude: -46.6 }),
  } as GeolocationInfo);
  // The page use cases look up the repository registered here, so both functions must have run
  // before the first lookup.
  await initSelectDrugstoreFeature();
  registerStoreSelectionPageUseCases();
});

describe('drugstore selection wiring', () => {
  it('registers the list use cases as factories and the others once', () => {
    for (const single of [
      retrieveNearDrugstoresToken,
      selectDrugstoreToken,
      retrieveCurrentPositionToken,
    ] as Token<unknown>[]) {
      expect(sl.get(single)).toBe(sl.get(single));
    }
    for (const factory of [
      retrieveClosestStoriesToken,
      retrieveInRegionStoriesToken,
    ] as Token<unknown>[]) {
      // Two lookups must give two objects, so no list lookup can inherit state from an earlier use
      // case.
      expect(sl.get(factory)).not.toBe(sl.get(factory));
    }
  });

  it('reaches the backend and the device through the registered pieces', async () => {
    // The 7 in the path shows that the id given to the use case reaches the URL; a request for
    // another id would not match this handler.
    server.use(
      http.put(`${TEST_API_URL}mobile/pharmacy/7/select`, () => HttpResponse.json(summaryJson())),
    );

    const selected = await sl.get(selectDrugstoreToken).call('7');
    const position = await sl.get(retrieveCurrentPositionToken).call();

    // For a failure the left side is false, so the comparison fails without reading a value that
    // only a success has.
    expect(selected.kind === 'success' && selected.value.name).toBe('Drogaria Centro');
    expect(position).toEqual({ kind: 'success', value: { latitude: -23.5, longitude: -46.6 } });
  });
});
