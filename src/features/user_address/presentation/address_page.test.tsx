/*
 * Drives the addresses page through rendered taps against a mocked HTTP backend, with navigation
 * replaced by Jest mocks. Each test starts from fresh wiring and two saved addresses, then checks
 * what is on screen, which requests arrived and which navigation calls were made. Tests that need
 * a failure or a held response put their own handler in front of the backend's before the page
 * renders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sl } from '../../../commons/di/service_locator';
import { logger } from '../../../commons/logging/logger';
import { pop, popAndPush, push } from '../../../routes/navigation';
import { TEST_API_URL, createMswServer } from '../../../test_support/msw_server';
import { closeAllOverlays } from '../../../ui_kit/overlay/overlay_registry';
import { clearSnackBars } from '../../../ui_kit/snackbar/snack_bar_controller';
import { renderWithHost } from '../../../ui_kit/test_support/render_with_host';
import { addressFormPageStoreToken } from './address_form_page_store';
import { AddressPage } from './address_page';
import { addressBackend, wireAddressFeature } from './address_test_backend';

// Navigation is mocked so that a test can assert the route asked for and decide what a form page
// returns through `push`. `pop` resolves with true, as for a page that did close.
jest.mock('../../../routes/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(async () => true),
  popAndPush: jest.fn(),
}));

const server = createMswServer();
const HOME = {
  id: 'adr-1',
  title: 'Casa',
  description: 'Rua Padre Anchieta, 1450',
  isDefault: true,
};
const WORK = {
  id: 'adr-2',
  title: 'Trabalho',
  description: 'Rua Marechal Deodoro',
  isDefault: false,
};

/**
 * Assigned anew before each test, so the callbacks in the `it.each` table below must read `wiring`
 * when they run, not when the table is built.
 */
let wiring: ReturnType<typeof wireAddressFeature>;
let backend: ReturnType<typeof addressBackend>;

beforeEach(() => {
  logger.setSink(() => {});
  // `mockReset` also drops any implementation a test gave `push`, which then returns undefined,
  // meaning nothing was saved. `pop` is only cleared, since a reset could take away its resolved
  // true.
  jest.mocked(push).mockReset();
  jest.mocked(pop).mockClear();
  jest.mocked(popAndPush).mockClear();
  // Has to come before any render, because the page takes its store and analytics from the service
  // locator on its first render.
  wiring = wireAddressFeature();
  backend = addressBackend(server, [HOME, WORK]);
});

// Closes whatever sheet or snack bar a test left open, inside `act` so that the React updates this
// causes are applied before the next test.
afterEach(async () => {
  await act(async () => {
    closeAllOverlays();
    clearSnackBars();
  });
});

/**
 * Resolves once the list is visible, so the first load is over when a test goes on to tap or to
 * count requests.
 */
const showPage = async () => {
  await renderWithHost(<AddressPage />);
  await screen.findByTestId('address-list');
};

/**
 * Gives the ids of the rows in display order. The prefix `address-row-` is 12 characters long, so
 * `address-row-adr-1` yields `adr-1`.
 */
const rowIds = () =>
  screen.queryAllByTestId(/^address-row-/).map((row) => row.props.testID.slice(12));

const requests = (method: string) => backend.received.filter((r) => r.method === method);

describe('AddressPage', () => {
  it('shows the skeleton, then the addresses with the default one checked', async () => {
    // Does nothing until the request reaches the handler, which swaps in the resolver of its
    // pending promise. Holding the response this way keeps the page loading long enough to see the
    // skeleton.
    let answer = () => {};
    server.use(
      http.get(`${TEST_API_URL}mobile/profile/addresses`, async () => {
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json({ addresses: backend.state.addresses });
      }),
    );
    await renderWithHost(<AddressPage />);
    expect(screen.getByTestId('address-page-skeleton')).toBeTruthy();
    await act(async () => answer());
    await screen.findByTestId('address-list');
    expect(rowIds()).toEqual(['adr-1', 'adr-2']);
    expect(screen.getByTestId('address-default-check-adr-1')).toBeTruthy();
    expect(screen.queryByTestId('address-default-check-adr-2')).toBeNull();
    expect(screen.getByText('Rua Marechal Deodoro')).toBeTruthy();
    expect(screen.getByText('Adicionar novo endereço')).toBeTruthy();
  });

  it('shows only the row that adds an address when none is saved', async () => {
    // Changes the backend's data before the page renders, so the first load already answers with
    // an empty list.
    backend.state.addresses = [];
    await showPage();
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('address-add')).toBeTruthy();
  });

  it('replaces itself by the error page when the list cannot be loaded', async () => {
    server.use(
      http.get(`${TEST_API_URL}mobile/profile/addresses`, () =>
        HttpResponse.json({ message: 'Serviço indisponível' }, { status: 400 }),
      ),
    );
    await renderWithHost(<AddressPage />);
    await waitFor(() => expect(popAndPush).toHaveBeenCalledWith('error'));
    // The error page takes its text from the error store, so the server's message must have been
    // put there by the failed load.
    expect(wiring.errorStore.description).toBe('Serviço indisponível');
    expect(wiring.errorStore.actionButtonLabel).toBe('Voltar');
  });

  it('does nothing when the default address is tapped', async () => {
    await showPage();
    await fireEvent.press(screen.getByTestId('address-row-adr-1'));
    // The default row gets no select handler, so the tap must neither send a request nor close the
    // page.
    expect(requests('PUT')).toEqual([]);
    expect(pop).not.toHaveBeenCalled();
  });

  it('selects another address, says so, reloads and closes with true', async () => {
    await showPage();
    await fireEvent.press(screen.getByTestId('address-row-adr-2'));
    await waitFor(() => expect(pop).toHaveBeenCalledWith({ result: true }));
    expect(requests('PUT').map((r) => r.path)).toEqual(['/mobile/profile/addresses/adr-2/select']);
    expect(screen.getByText('Endereço selecionado!')).toBeTruthy();
    // The check moves to the second address only after the reload, since the store does not alter
    // the list itself on a selection.
    await screen.findByTestId('address-default-check-adr-2');
  });

  it('stays open with the same list when a selection fails', async () => {
    server.use(
      http.put(`${TEST_API_URL}mobile/profile/addresses/:id/select`, () =>
        HttpResponse.json({ message: 'Endereço fora da área de entrega' }, { status: 400 }),
      ),
    );
    await showPage();
    await fireEvent.press(screen.getByTestId('address-row-adr-2'));
    await screen.findByText('Endereço fora da área de entrega');
    // Asserted after the error text has appeared, when the selection is known to have ended; any
    // earlier, the page could still be waiting for the answer.
    expect(pop).not.toHaveBeenCalled();
    expect(rowIds()).toEqual(['adr-1', 'adr-2']);
  });

  it('deletes from the options sheet even when the analytics report fails', async () => {
    // Lets the test hold the deletion open, so that the progress can be seen before the backend
    // removes the address and answers 204.
    let finishDelete = () => {};
    server.use(
      http.delete(`${TEST_API_URL}mobile/profile/addresses/:id`, async ({ params }) => {
        await new Promise<void>((resolve) => (finishDelete = resolve));
        backend.state.addresses = backend.state.addresses.filter((a) => a.id !== params.id);
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // The report is started but not awaited by the page, so its rejection must not keep the
    // deletion from running.
    wiring.captureEvent.mockRejectedValue(new Error('analytics down'));
    await showPage();
    await fireEvent.press(screen.getByTestId('address-options-adr-2'));
    expect(screen.getByTestId('address-options-sheet')).toHaveTextContent(/Trabalho/);
    await fireEvent.press(screen.getByTestId('address-delete-button'));
    // The spinner shows that the sheet stays open while the deletion runs; it must be gone once
    // the request has ended.
    await screen.findByTestId('address-delete-progress');
    expect(wiring.captureEvent).toHaveBeenCalledWith('endereço_clique_excluir');
    await act(async () => finishDelete());
    await screen.findByText('Endereço excluído!');
    expect(screen.queryByTestId('address-options-sheet')).toBeNull();
    // Waits because the row disappears with the reload that follows the success message, not with
    // the deletion itself.
    await waitFor(() => expect(rowIds()).toEqual(['adr-1']));
  });

  it('closes the sheet and keeps the list when a deletion fails', async () => {
    server.use(
      http.delete(`${TEST_API_URL}mobile/profile/addresses/:id`, () =>
        HttpResponse.json({ message: 'Não foi possível excluir' }, { status: 400 }),
      ),
    );
    await showPage();
    await fireEvent.press(screen.getByTestId('address-options-adr-2'));
    await fireEvent.press(screen.getByTestId('address-delete-button'));
    await screen.findByText('Não foi possível excluir');
    // The page closes the sheet whatever the outcome, so the list is visible again behind the
    // error message.
    expect(screen.queryByTestId('address-options-sheet')).toBeNull();
    expect(rowIds()).toEqual(['adr-1', 'adr-2']);
  });

  // Covers both ways a report can break: a rejected promise, and an exception thrown before any
  // promise exists. A handler for only the rejection would let the second one stop the tap.
  it.each([
    ['a report that fails', () => wiring.captureEvent.mockRejectedValue(new Error('down'))],
    [
      'a report that throws at once',
      () =>
        wiring.captureEvent.mockImplementation(() => {
          throw new Error('down');
        }),
    ],
  ])('opens the creation form despite %s, and reloads when it saved', async (_, breakAnalytics) => {
    breakAnalytics();
    // Stands for a form that closed after saving: the page reloads only when `push` resolves with
    // exactly true.
    jest.mocked(push).mockResolvedValueOnce(true);
    await showPage();
    // Counted after the first load, so `loads + 1` means exactly one reload. With one request so
    // far, the test waits for two.
    const loads = requests('GET').length;
    await fireEvent.press(screen.getByTestId('address-add'));
    await waitFor(() => expect(push).toHaveBeenCalledWith('userAddressCreate'));
    await waitFor(() => expect(requests('GET').length).toBe(loads + 1));
  });

  it('opens the update form for the address of the sheet, then creation after it', async () => {
    // The same form store that the page's store writes to, so the test can see which address the
    // form would open with.
    const formStore = sl.get(addressFormPageStoreToken);
    const idsOpened: unknown[] = [];
    jest.mocked(push).mockImplementation(async (page) => {
      // Records the id at the moment of navigation, which proves that it was set before the form
      // opened and not just at some time.
      idsOpened.push([page, formStore.addressId]);
      return undefined;
    });
    await showPage();
    await fireEvent.press(screen.getByTestId('address-options-adr-2'));
    await fireEvent.press(screen.getByTestId('address-edit-button'));
    expect(screen.queryByTestId('address-options-sheet')).toBeNull();
    await waitFor(() => expect(idsOpened).toHaveLength(1));
    // Taken after the update form has closed without saving; the last assertion compares against
    // it once the creation form has closed as well.
    const loads = requests('GET').length;
    await fireEvent.press(screen.getByTestId('address-add'));
    await waitFor(() => expect(idsOpened).toHaveLength(2));
    // The undefined matters: adding must clear the `adr-2` left by the edit, or the creation form
    // would open for that address.
    expect(idsOpened).toEqual([
      ['userAddressUpdate', 'adr-2'],
      ['userAddressCreate', undefined],
    ]);
    expect(wiring.captureEvent.mock.calls).toEqual([
      ['endereço_clique_editar'],
      ['endereço_clique_adicionar'],
    ]);
    // Closed without saving: no reload.
    expect(requests('GET').length).toBe(loads);
  });
});
