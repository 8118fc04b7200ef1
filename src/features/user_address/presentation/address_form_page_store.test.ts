/*
 * Tests the address form's store alone, with use cases mocked to give results directly and a real
 * error store. Most cases follow one path: `init` loads the fields, `infoChange` types a text or
 * triggers a postal-code lookup, and `save` sends the merged fields. The nested group holds
 * replies back with hand-resolved promises, to check that an answer overtaken by a later request
 * changes nothing. Since the array given by a mock is expected back as the very same object, many
 * checks compare `addressInfo` by identity.
 */
import { waitFor } from '@testing-library/react-native';

import {
  ConnectionFailure,
  ServerFailure,
  UserAddressFailure,
} from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { ErrorStore } from '../../error/presentation/error_store';
import { AddressInfo } from '../domain/entities/address_info';
import { AddressFormPageStore } from './address_form_page_store';

/**
 * The id doubles as the hint, and the type is 'text' unless given, so a field meant to trigger the
 * lookup has to say 'postalCode'.
 */
const info = (id: string, currentValue = '', type: 'postalCode' | 'text' = 'text') =>
  new AddressInfo({ id, type, hint: id, editable: true, currentValue });

const FORM = [info('postalCode', '', 'postalCode'), info('street'), info('number')];
/**
 * Unlike `FORM` it has no "number", which lets a test see what happens to a typed text whose field
 * disappears with a completion.
 */
const FILLED = [info('postalCode', '80420-090', 'postalCode'), info('street', 'Avenida do Batel')];

/**
 * Builds fresh mocks and a fresh store per test, so replies queued with the `Once` helpers cannot
 * leak into another test.
 */
const setUp = () => {
  const deps = {
    retrieveAddressDetails: { call: jest.fn(async (_id: string) => success(FILLED)) },
    retrieveAddressFormInfo: { call: jest.fn(async () => success(FORM)) },
    retrieveAddressFromPostalCode: {
      call: jest.fn(async (_cep: string): Promise<Result<AddressInfo[]>> => success(FILLED)),
    },
    createAddress: { call: jest.fn(async (_f: readonly AddressInfo[]) => success(undefined)) },
    updateAddress: {
      call: jest.fn(async (_id: string, _f: readonly AddressInfo[]) => success(undefined)),
    },
    errorStore: new ErrorStore(),
    cartStore: { shippingDestinationChanged: jest.fn(() => new Promise<void>(() => {})) },
  };
  return { deps, store: new AddressFormPageStore(deps) };
};

/**
 * Reduces the sent fields to id and value, leaving hints, types and the rest out of the
 * comparison.
 */
const sent = (fields: readonly AddressInfo[]) => fields.map(({ id, value }) => ({ id, value }));

describe('AddressFormPageStore', () => {
  it('loads the empty form without an id and the saved fields with one', async () => {
    const { deps, store } = setUp();
    await store.init();
    expect(store.isUpdate).toBe(false);
    expect(store.addressInfo).toBe(FORM);
    expect(store.currentState).toBe('loaded');

    // The same store serves a second visit: the id alone turns it from creation to update, and the
    // next `init` applies it.
    store.setAddressId('adr-1');
    await store.init();
    expect(store.isUpdate).toBe(true);
    expect(deps.retrieveAddressDetails.call).toHaveBeenCalledWith('adr-1');
    expect(store.addressInfo).toBe(FILLED);
  });

  it('starts each visit afresh and reports a failed load for the error page', async () => {
    const { deps, store } = setUp();
    await store.init();
    await store.infoChange('street', 'Rua A');
    // Only the second load fails; the text typed before it must be gone even so, because `init`
    // clears before it asks.
    deps.retrieveAddressFormInfo.call.mockResolvedValueOnce(failure(new ConnectionFailure('off')));
    await store.init();
    expect(store.fieldValues.size).toBe(0);
    expect(store.currentState).toBe('initError');
    expect(deps.errorStore.raw).toMatchObject({ description: 'off', actionButtonLabel: 'Voltar' });
  });

  it('enables the button only once a field has changed', async () => {
    const { store } = setUp();
    await store.init();
    expect(store.canSubmit).toBe(false);
    await store.infoChange('number', '12');
    expect(store.canSubmit).toBe(true);
  });

  // The last row holds a valid code in a field of type 'text': the field's type decides, not the
  // text alone. The first row is one digit short, and the third shows that the hyphen is optional.
  it.each([
    ['postalCode', '80420-09', false],
    ['postalCode', '80420-090', true],
    ['postalCode', '80420090', true],
    ['street', '80420-090', false],
  ])('completes the form after %s changed to %p: %p', async (id, text, completes) => {
    const { deps, store } = setUp();
    await store.init();
    await store.infoChange(id, text);
    expect(deps.retrieveAddressFromPostalCode.call).toHaveBeenCalledTimes(completes ? 1 : 0);
    // The store passes the text on exactly as typed, without adding a hyphen.
    if (completes) expect(deps.retrieveAddressFromPostalCode.call).toHaveBeenCalledWith(text);
    expect(store.addressInfo).toBe(completes ? FILLED : FORM);
  });

  it('keeps the fields and the typed texts when the completion fails', async () => {
    const { deps, store } = setUp();
    await store.init();
    await store.infoChange('number', '12');
    deps.retrieveAddressFromPostalCode.call.mockResolvedValueOnce(
      failure(new ConnectionFailure('Falha no CEP')),
    );
    await store.infoChange('postalCode', '80420-090');
    expect(store.currentState).toBe('formError');
    expect(store.addressInfo).toBe(FORM);
    expect(deps.errorStore.snackBarLabel).toBe('Falha no CEP');
    // Two texts are recorded by now and the failed lookup left no field errors, so the button is
    // enabled.
    expect(store.canSubmit).toBe(true);
  });

  // The street was never typed, so its value comes from the completed form's current value, while
  // the postal code comes from the typed text.
  it('sends every field, typed texts over current values, after a completion', async () => {
    const { deps, store } = setUp();
    await store.init();
    await store.infoChange('number', '12');
    await store.infoChange('postalCode', '80420-090');
    await store.save();
    // "number" is not in the completed form, so it is not sent.
    expect(sent(deps.createAddress.call.mock.calls[0][0])).toEqual([
      { id: 'postalCode', value: '80420-090' },
      { id: 'street', value: 'Avenida do Batel' },
    ]);
  });

  it.each([
    [undefined, 'Endereço adicionado!'],
    ['adr-1', 'Endereço editado!'],
  ])('with id %p saves, says %p and starts the cart reload without waiting', async (id, text) => {
    const { deps, store } = setUp();
    store.setAddressId(id);
    await store.init();
    await store.infoChange('street', 'Rua B');
    await store.save();
    expect(store.currentState).toBe('success');
    expect(store.successMessage).toBe(text);
    expect(deps.cartStore.shippingDestinationChanged).toHaveBeenCalledTimes(1);
    // The id check applies to the second row; without an id the creation mock serves the save.
    if (id) expect(deps.updateAddress.call.mock.calls[0][0]).toBe(id);
  });

  // No text has been typed, so `save` returns before it touches the state, which therefore stays
  // 'loaded'.
  it('does nothing when saving before any change', async () => {
    const { deps, store } = setUp();
    await store.init();
    await store.save();
    expect(deps.createAddress.call).not.toHaveBeenCalled();
    expect(store.currentState).toBe('loaded');
  });

  it('keeps the server field errors, the last one per field winning, until each field changes', async () => {
    const { deps, store } = setUp();
    await store.init();
    await store.infoChange('street', 'x');
    // "number" is refused twice on purpose: three errors must end as two entries, with the later
    // message kept.
    deps.createAddress.call.mockResolvedValueOnce(
      failure(
        new UserAddressFailure('Verifique o endereço', [
          { id: 'number', value: 'primeiro' },
          { id: 'street', value: 'Rua inválida' },
          { id: 'number', value: 'Número obrigatório' },
        ]),
      ),
    );
    await store.save();
    expect(store.currentState).toBe('formError');
    expect(deps.errorStore.snackBarLabel).toBe('Verifique o endereço');
    expect(Object.fromEntries(store.fieldErrors)).toEqual({
      street: 'Rua inválida',
      number: 'Número obrigatório',
    });
    // A refused save has not changed the address, so the cart must not be told to reload.
    expect(deps.cartStore.shippingDestinationChanged).not.toHaveBeenCalled();
    // Two errors stand here. Changing the street leaves one, so the button stays disabled;
    // changing the number removes the last.
    await store.infoChange('street', 'Rua C');
    expect(store.canSubmit).toBe(false);
    await store.infoChange('number', '10');
    expect(store.canSubmit).toBe(true);
  });

  // One failure is of the address type but lists no fields, the other is of a different type; both
  // must leave the error map empty.
  it.each([new UserAddressFailure('Falha ao tentar adicionar endereço'), new ServerFailure()])(
    'leaves the button enabled after %s without field errors',
    async (refusal) => {
      const { deps, store } = setUp();
      await store.init();
      await store.infoChange('street', 'x');
      deps.createAddress.call.mockResolvedValueOnce(failure(refusal));
      await store.save();
      expect(store.fieldErrors.size).toBe(0);
      expect(store.canSubmit).toBe(true);
    },
  );

  it('reports success even when the cart reload throws at once', async () => {
    const { deps, store } = setUp();
    // Throws before any promise exists, so a `catch` on the returned promise could not handle it.
    deps.cartStore.shippingDestinationChanged.mockImplementation(() => {
      throw new Error('cart');
    });
    await store.init();
    await store.infoChange('street', 'x');
    await store.save();
    expect(store.currentState).toBe('success');
  });

  describe('replies of an earlier visit or postal code', () => {
    // The promise's executor runs at once, so `resolve` is assigned by the time the pair is
    // returned; the test can then settle the reply when it likes.
    const deferred = <T>() => {
      let resolve!: (value: T) => void;
      const promise = new Promise<T>((r) => (resolve = r));
      return { promise, resolve };
    };

    it('drops the fields of an edit closed early and saves the new address with its own values', async () => {
      const { deps, store } = setUp();
      const late = deferred<Result<AddressInfo[]>>();
      deps.retrieveAddressDetails.call.mockReturnValueOnce(late.promise);
      store.setAddressId('adr-1');
      // Not awaited, as its reply is still pending; the second `init` makes this visit outdated
      // before the reply comes.
      const editVisit = store.init();
      store.setAddressId(undefined);
      await store.init();
      // The old visit's fields arrive after the new form is shown and must not replace it.
      late.resolve(success(FILLED));
      await editVisit;
      expect(store.addressInfo).toBe(FORM);
      await store.infoChange('street', 'Rua Nova');
      await store.save();
      expect(deps.updateAddress.call).not.toHaveBeenCalled();
      // Untouched fields are sent with their empty current values, and nothing from `FILLED`
      // appears among them.
      expect(sent(deps.createAddress.call.mock.calls[0][0])).toEqual([
        { id: 'postalCode', value: '' },
        { id: 'street', value: 'Rua Nova' },
        { id: 'number', value: '' },
      ]);
    });

    it.each(['a later postal code', 'a new visit'])(
      'drops a completion overtaken by %s',
      async (overtaken) => {
        const { deps, store } = setUp();
        await store.init();
        const late = deferred<Result<AddressInfo[]>>();
        deps.retrieveAddressFromPostalCode.call.mockReturnValueOnce(late.promise);
        const first = store.infoChange('postalCode', '80420-090');
        // Makes sure the first lookup has taken the pending reply before something newer overtakes
        // it.
        await waitFor(() => expect(deps.retrieveAddressFromPostalCode.call).toHaveBeenCalled());
        const newer = [info('postalCode', '80010-000', 'postalCode'), info('street', 'Rua XV')];
        // Used by the later postal code only; a new visit without an id loads `FORM` through the
        // other use case.
        deps.retrieveAddressFromPostalCode.call.mockResolvedValueOnce(success(newer));
        if (overtaken === 'a new visit') await store.init();
        else await store.infoChange('postalCode', '80010-000');
        // The late reply is a failure, so besides keeping the newer fields the store must neither
        // show its message nor turn to 'formError'.
        late.resolve(failure(new ConnectionFailure('tarde')));
        await first;
        expect(store.addressInfo).toBe(overtaken === 'a new visit' ? FORM : newer);
        expect(store.currentState).toBe('loaded');
        expect(deps.errorStore.raw.snackBarLabel).toBeUndefined();
      },
    );
  });

  // The state is read before anything is awaited: `save` has to turn it synchronously, or the
  // second call would pass the same check and send again.
  it('sends one POST for a double tap, the state turning at the first', async () => {
    const { deps, store } = setUp();
    await store.init();
    await store.infoChange('street', 'Rua B');
    const first = store.save();
    expect(store.currentState).toBe('submitting');
    expect(store.canSubmit).toBe(false);
    await Promise.all([first, store.save()]);
    expect(deps.createAddress.call).toHaveBeenCalledTimes(1);
  });
});
