/*
 * Renders the address form page with its real store against a mock HTTP server and checks what the
 * customer sees, what is sent and where the page navigates. Before each test the feature is wired
 * anew and a backend that records requests is set up; a test may then override single replies with
 * `server.use`. The address id is put on the store before rendering, because the page starts
 * loading as soon as it mounts. Typed texts and presses then run through the store to the recorded
 * requests, while the mocked navigation functions show whether the page closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sl } from '../../../commons/di/service_locator';
import { logger } from '../../../commons/logging/logger';
import { pop, popAndPush } from '../../../routes/navigation';
import { TEST_API_URL, createMswServer } from '../../../test_support/msw_server';
import { clearSnackBars } from '../../../ui_kit/snackbar/snack_bar_controller';
import { renderWithHost } from '../../../ui_kit/test_support/render_with_host';
import { AddressFormPage } from './address_form_page';
import { addressFormPageStoreToken } from './address_form_page_store';
import { addressBackend, wireAddressFeature } from './address_test_backend';

// Navigation is replaced so that closing or leaving the page is recorded instead of carried out.
// `pop` still gives a promise of true.
jest.mock('../../../routes/navigation', () => ({
  push: jest.fn(),
  pop: jest.fn(async () => true),
  popAndPush: jest.fn(),
}));

const server = createMswServer();
const ADDRESSES = `${TEST_API_URL}mobile/profile/addresses`;

/**
 * Assigned in `beforeEach`, so helpers and test cases must read both variables when they run, not
 * when the suite is being defined.
 */
let wiring: ReturnType<typeof wireAddressFeature>;
let backend: ReturnType<typeof addressBackend>;

beforeEach(() => {
  logger.setSink(() => {});
  // `mockClear` drops the recorded calls but keeps the implementation, so `pop` goes on returning
  // a promise while `not.toHaveBeenCalled` sees the current test alone.
  jest.mocked(pop).mockClear();
  jest.mocked(popAndPush).mockClear();
  wiring = wireAddressFeature();
  backend = addressBackend(server, []);
});

// Clearing can update the rendered host, hence the `act`; a message from one test must not be
// found by the text queries of the next.
afterEach(async () => {
  await act(async () => clearSnackBars());
});

/**
 * Relies on the locator handing this helper and the page the same store. It waits for the form
 * itself, so it suits only visits whose load succeeds.
 */
const showForm = async (addressId?: string) => {
  sl.get(addressFormPageStoreToken).setAddressId(addressId);
  await renderWithHost(<AddressFormPage />);
  await screen.findByTestId('address-form');
};

const field = (id: string) => screen.getByTestId(`address-field-${id}`);
const errorUnder = (id: string) =>
  screen.queryByTestId(`address-field-${id}-error`)?.props.children;
const submit = () => screen.getByTestId('address-submit');
const isDisabled = () => submit().props.accessibilityState.disabled;
/**
 * The backend also records the GETs that load and complete the form; this keeps the writes alone,
 * so an empty list means that nothing was saved.
 */
const saves = () => backend.received.filter((r) => r.method === 'POST' || r.method === 'PUT');

/**
 * Waiting for the street proves that the postal code's reply has been applied and the form rebuilt
 * before the number is typed into it.
 */
const fillCompletedForm = async (number: string) => {
  await fireEvent.changeText(field('postalCode'), '80420-090');
  await waitFor(() => expect(field('street').props.value).toBe('Avenida do Batel'));
  await fireEvent.changeText(field('number'), number);
};

/**
 * Matches the POST to the collection only, so it refuses a creation and leaves the update of a
 * saved address alone.
 */
const refuseSave = (fields: { id: string; value: string }[]) =>
  server.use(
    http.post(ADDRESSES, () =>
      HttpResponse.json(
        { code: 400, message: 'Verifique o endereço: Número.', fields },
        { status: 400 },
      ),
    ),
  );

describe('AddressFormPage', () => {
  it.each([
    [undefined, 'Adicionar novo endereço', 'Adicionar endereço', ''],
    ['adr-1', 'Editar endereço', 'Editar endereço', 'Rua Padre Anchieta'],
  ])(
    'for the address %p shows %p, the button %p and the fields',
    async (id, title, button, street) => {
      await showForm(id);
      expect(screen.getByTestId('address-form-title')).toHaveTextContent(title);
      expect(submit()).toHaveTextContent(button);
      expect(field('street').props.value).toBe(street);
      expect(field('city').props.editable).toBe(false);
      expect(isDisabled()).toBe(true);
    },
  );

  it('replaces itself by the error page when the form cannot be loaded', async () => {
    server.use(
      http.get(`${ADDRESSES}/info`, () =>
        HttpResponse.json({ message: 'Fora do ar' }, { status: 400 }),
      ),
    );
    // Rendered directly, since `showForm` would wait for a form that a failed load does not bring
    // up.
    await renderWithHost(<AddressFormPage />);
    await waitFor(() => expect(popAndPush).toHaveBeenCalledWith('error'));
    expect(wiring.errorStore.description).toBe('Fora do ar');
  });

  it('fills the form from a valid postal code and keeps the text as typed', async () => {
    await showForm();
    await fireEvent.changeText(field('number'), '120');
    // Seven digits are not yet a valid postal code, so no lookup may have been recorded at this
    // point.
    await fireEvent.changeText(field('postalCode'), '8042009');
    expect(backend.received.some((r) => r.path.startsWith('/mobile/profile/postalCode'))).toBe(
      false,
    );
    // The eighth digit makes the code valid. "80420090" is typed, yet both the request and the
    // field carry "80420-090", while the number typed earlier outlives the rebuilt form.
    await fireEvent.changeText(field('postalCode'), '80420090');
    await waitFor(() => expect(field('street').props.value).toBe('Avenida do Batel'));
    expect(backend.received.at(-1)?.path).toBe('/mobile/profile/postalCode?cep=80420-090');
    expect(field('postalCode').props.value).toBe('80420-090');
    expect(field('city').props.value).toBe('Curitiba');
    expect(field('number').props.value).toBe('120');
  });

  it('shows the failed completion and brings the old fields back with the typed texts', async () => {
    server.use(
      http.get(`${TEST_API_URL}mobile/profile/postalCode`, () =>
        HttpResponse.json({ message: 'CEP não encontrado' }, { status: 400 }),
      ),
    );
    await showForm();
    await fireEvent.changeText(field('postalCode'), '99999999');
    await screen.findByText('CEP não encontrado');
    expect(field('postalCode').props.value).toBe('99999-999');
    // The typed code still counts as a change and the failure names no field, so the customer can
    // submit again.
    expect(isDisabled()).toBe(false);
  });

  it('validates on submit and sends nothing while a rule fails', async () => {
    await showForm();
    // One typed field is needed to enable the button; the press then reaches the validation, which
    // stops at the empty number.
    await fireEvent.changeText(field('street'), 'Rua XV');
    await fireEvent.press(submit());
    await waitFor(() => expect(errorUnder('number')).toBe('Este campo é obrigatório'));
    expect(saves()).toEqual([]);
  });

  it("shows the server's field errors under their fields until each is changed", async () => {
    refuseSave([
      { id: 'number', value: 'Número não encontrado nesta rua' },
      { id: 'street', value: 'Rua fora da área de entrega' },
    ]);
    // An empty id counts as none, so this is a creation and meets the POST handler set up above.
    await showForm('');
    await fillCompletedForm('99999');
    await fireEvent.press(submit());
    await screen.findByText('Verifique o endereço: Número.');
    expect(errorUnder('number')).toBe('Número não encontrado nesta rua');
    expect(errorUnder('street')).toBe('Rua fora da área de entrega');
    expect(field('number').props.value).toBe('99999');
    expect(isDisabled()).toBe(true);
    await fireEvent.changeText(field('number'), '120');
    expect(errorUnder('number')).toBeUndefined();
    expect(errorUnder('street')).toBe('Rua fora da área de entrega');
    // Changing the number removes its own error only; the button stays disabled until the street's
    // error has gone too.
    expect(isDisabled()).toBe(true);
    await fireEvent.changeText(field('street'), 'Rua XV de Novembro');
    expect(isDisabled()).toBe(false);
    expect(pop).not.toHaveBeenCalled();
  });

  // The two cases fail in different ways: a rejected promise arrives later, while a direct throw
  // would break out of the submit handler before it validates or saves.
  it.each([
    ['fails', () => wiring.captureEvent.mockRejectedValue(new Error('down'))],
    [
      'throws at once',
      () =>
        wiring.captureEvent.mockImplementation(() => {
          throw new Error('down');
        }),
    ],
  ])('saves every field even when the report %s, then closes with true', async (_, breakIt) => {
    breakIt();
    await showForm();
    await fillCompletedForm('120');
    await fireEvent.press(submit());
    await waitFor(() => expect(pop).toHaveBeenCalledWith({ result: true }));
    expect(wiring.captureEvent).toHaveBeenCalledWith('endereço_clique');
    expect(screen.getByText('Endereço adicionado!')).toBeTruthy();
    expect(wiring.reloadCart).toHaveBeenCalledTimes(1);
    // Comparing the whole list also proves that there was a single write. The city is sent
    // although it cannot be edited.
    expect(saves()).toEqual([
      {
        method: 'POST',
        path: '/mobile/profile/addresses',
        body: {
          fields: [
            { id: 'postalCode', value: '80420-090' },
            { id: 'street', value: 'Avenida do Batel' },
            { id: 'number', value: '120' },
            { id: 'city', value: 'Curitiba' },
          ],
        },
      },
    ]);
  });

  it('does not wait for the cart reload before closing', async () => {
    // A promise that never settles: if the save awaited the reload, `pop` would not be called and
    // the wait below would time out.
    wiring.reloadCart.mockReturnValue(new Promise<void>(() => {}));
    await showForm('adr-1');
    await fireEvent.changeText(field('number'), '1450');
    await fireEvent.press(submit());
    await waitFor(() => expect(pop).toHaveBeenCalledWith({ result: true }));
    expect(screen.getByText('Endereço editado!')).toBeTruthy();
    expect(saves()[0].path).toBe('/mobile/profile/addresses/info/adr-1');
  });
});
