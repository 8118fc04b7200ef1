/*
 * Sets up delivery-address tests: a service locator filled with test doubles and the feature's
 * real registrations, plus an in-memory address backend answering through the msw server. A test
 * calls wireAddressFeature to get the error store and two spies, and addressBackend to get the
 * current list and a log of requests. The two halves meet at TEST_API_URL, the base of both the
 * axios client and the handlers' paths. Stores resolved from the locator therefore run their own
 * request and parsing code against these handlers.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';
import type { SetupServer } from 'msw/node';

import { sl } from '../../../commons/di/service_locator';
import { analyticsToken } from '../../../commons/monitoring/analytics';
import { NoopAnalytics } from '../../../commons/monitoring/backends/noop_analytics';
import { httpClientToken } from '../../../commons/services/network/http_config';
import { networkInfoToken } from '../../../commons/services/network/network_info';
import { TEST_API_URL } from '../../../test_support/msw_server';
import { cartStoreToken } from '../../cart/presentation/cart_store';
import { testCartStore } from '../../cart/shared/test_cart_store';
import { ErrorStore, errorStoreToken } from '../../error/presentation/error_store';
import { initUserAddressFeature } from '../user_address_initializer';
import { registerAddressStores } from './register_address_stores';

/**
 * Joined without a slash, so TEST_API_URL has to end in one.
 */
const API = `${TEST_API_URL}mobile/profile`;

export interface SavedAddressRow {
  id: string;
  title: string;
  description: string;
  isDefault: boolean;
}

/**
 * A backend form description: one masked field, optional masks given as null, a read-only city,
 * and one rule name outside the REQUIRED and POSTAL_CODE used by the others.
 */
export const FORM_FIELDS = [
  {
    id: 'postalCode',
    hint: 'CEP',
    mask: '#####-###',
    type: 'POSTAL_CODE',
    editable: true,
    rules: ['REQUIRED', 'POSTAL_CODE'],
  },
  { id: 'street', hint: 'Endereço', mask: null, type: 'TEXT', editable: true, rules: ['REQUIRED'] },
  { id: 'number', hint: 'Número', mask: null, type: 'TEXT', editable: true, rules: ['REQUIRED'] },
  { id: 'city', hint: 'Cidade', mask: null, type: 'TEXT', editable: false, rules: ['NOT_A_RULE'] },
];

/**
 * Copies each field and adds its current value; a field missing from `values` gets an empty
 * string, so formJson() gives a blank form and formJson({ city: 'Curitiba' }) fills the city
 * alone.
 */
export const formJson = (values: Record<string, string> = {}) => ({
  fields: FORM_FIELDS.map((field) => ({ ...field, currentValue: values[field.id] ?? '' })),
});

/**
 * The delivery-address feature wired as at start, over the test HTTP server, with a product
 * analytics whose `captureEvent` the test controls and a cart store whose reload it watches.
 */
export const wireAddressFeature = () => {
  // The reset has to come first: initUserAddressFeature returns early when the address repository
  // is still registered, so leftovers of an earlier test would stay in use.
  sl.reset();
  sl.registerSingleton(httpClientToken, create({ baseURL: TEST_API_URL }));
  sl.registerSingleton(networkInfoToken, { isConnected: async () => true });
  const errorStore = sl.registerSingleton(errorStoreToken, new ErrorStore());
  const cartStore = sl.registerSingleton(cartStoreToken, testCartStore());
  // jest.spyOn still calls the real method unless the test replaces its implementation.
  const reloadCart = jest.spyOn(cartStore, 'shippingDestinationChanged');
  const analytics = sl.registerSingleton(analyticsToken, new NoopAnalytics());
  const captureEvent = jest.spyOn(analytics, 'captureEvent');
  initUserAddressFeature();
  registerAddressStores();
  return { errorStore, reloadCart, captureEvent };
};

/** A backend holding the customer's addresses; every received request is recorded. */
export const addressBackend = (server: SetupServer, initial: SavedAddressRow[]) => {
  // The array is copied, so the caller's list keeps its elements. Handlers assign a new array on
  // each change, so read `state.addresses` again after a request rather than holding on to the old
  // array.
  const state = { addresses: [...initial] };
  const received: { method: string; path: string; body?: unknown }[] = [];
  const record = async (request: Request) => {
    const url = new URL(request.url);
    // The clone is read because a request body can be consumed once and the handler may need it. A
    // GET is logged without waiting; other methods appear in `received` after their body has been
    // read.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    received.push({
      method: request.method,
      path: url.pathname + url.search,
      body: text ? JSON.parse(text) : undefined,
    });
  };
  // Drops the recorder of an earlier call, which would otherwise go on logging this test's
  // requests into its own list.
  server.events.removeAllListeners();
  server.events.on('request:start', ({ request }) => void record(request));
  server.use(
    http.get(`${API}/addresses`, () => HttpResponse.json({ addresses: state.addresses })),
    http.put(`${API}/addresses/:id/select`, ({ params }) => {
      // Exactly the matching id becomes the default: with A as default, selecting B gives A false
      // and B true. An unknown id leaves no default at all.
      state.addresses = state.addresses.map((a) => ({ ...a, isDefault: a.id === params.id }));
      return new HttpResponse(null, { status: 204 });
    }),
    http.delete(`${API}/addresses/:id`, ({ params }) => {
      state.addresses = state.addresses.filter((a) => a.id !== params.id);
      return new HttpResponse(null, { status: 204 });
    }),
    http.get(`${API}/addresses/info`, () => HttpResponse.json(formJson())),
    http.get(`${API}/addresses/info/:id`, () =>
      HttpResponse.json(formJson({ postalCode: '80730-000', street: 'Rua Padre Anchieta' })),
    ),
    http.get(`${API}/postalCode`, () =>
      HttpResponse.json(
        formJson({ postalCode: '80420-090', street: 'Avenida do Batel', city: 'Curitiba' }),
      ),
    ),
    http.post(`${API}/addresses`, () => HttpResponse.json({}, { status: 201 })),
    http.put(`${API}/addresses/info/:id`, () => HttpResponse.json({})),
  );
  // Creating and updating answer with success but leave `state` as it is; a test checks those
  // through `received`.
  return { state, received };
};
