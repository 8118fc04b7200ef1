/*
 * Exercises the update store through a fake use case that records each field it is given and
 * answers as the test decides. The cases cover when a value may be sent, what exactly is sent,
 * overlapping and abandoned saves, and how a refusal reaches the field and the snack bar. Two of
 * them hold the reply open and settle it by hand, to look at the store in the middle of a save.
 */
import { PersonalDataUpdateFailure, ServerFailure } from '../../../../commons/errors/failures';
import { failure, success, type Result } from '../../../../commons/types/result';
import { PersonalDataField } from '../../domain/entities/personal_data_field';
import { FIELD_NOT_FOUND, PersonalDataUpdatePageStore } from './personal_data_update_page_store';

const phone = new PersonalDataField({
  id: 'phone',
  hint: 'Telefone',
  editable: true,
  type: 'phone',
  currentValue: '(41) 99876-5432',
});

/**
 * The reply is a function, so each save gets a promise of its own. The phone is selected here
 * already, as the list does before it opens the page.
 */
const setUp = (reply: () => Promise<Result<void>> = async () => success(undefined)) => {
  const sent: PersonalDataField[] = [];
  const errorStore = { updateErrorInfo: jest.fn() };
  const store = new PersonalDataUpdatePageStore(
    {
      call: (field) => {
        sent.push(field);
        return reply();
      },
    },
    errorStore,
  );
  store.selectField(phone);
  return { store, sent, errorStore };
};

/**
 * The same order as on the page: the value first, then the form's verdict on it.
 */
const typed = async (store: PersonalDataUpdatePageStore, value: string, valid = true) => {
  await store.valueChanged(value);
  await store.validateForm(valid);
};

describe('PersonalDataUpdatePageStore', () => {
  // The third row is the current phone with a space on either side: trimmed, it equals
  // currentValue, so there is nothing to change. The fourth trims to an empty string. Both give
  // false although the form is valid.
  it.each([
    ['a new valid value', '(41) 99111-2222', true, true],
    ['an invalid form', '(41) 99111-2222', false, false],
    ['the current value again', ' (41) 99876-5432 ', true, false],
    ['only spaces', '   ', true, false],
  ])('canUpdate with %s is %s', async (_, value, valid, can) => {
    const { store } = setUp();
    await typed(store, value, valid);
    expect(store.canUpdate).toBe(can);
  });

  it('sends the value untrimmed and closes with the hint in the success text', async () => {
    const { store, sent } = setUp();
    await typed(store, ' (41) 99111-2222 ');
    await store.update();
    // The outer spaces go out as typed, since trimming serves only the check in canUpdate.
    expect(sent.map((f) => f.newValue)).toEqual([' (41) 99111-2222 ']);
    expect(store.currentState).toBe('success');
    expect(store.successMessage).toBe('Telefone alterado com sucesso!');
  });

  it('sends one request for a double press', async () => {
    // A placeholder until the use case is called; from then on it resolves that call's promise.
    let settle: (r: Result<void>) => void = () => undefined;
    const { store, sent } = setUp(() => new Promise((resolve) => (settle = resolve)));
    await typed(store, '(41) 99111-2222');
    const first = store.update();
    const second = store.update();
    // Read with no await after the presses: the state turns to 'loading' during the press itself.
    expect(store.currentState).toBe('loading');
    // Lets the request go out first. Settling earlier would call the empty placeholder, and the
    // save would never finish.
    await new Promise((resolve) => setTimeout(resolve, 0));
    settle(success(undefined));
    await Promise.all([first, second]);
    expect(sent).toHaveLength(1);
  });

  it('a save left behind neither spins nor closes the next field’s page', async () => {
    let settle: (r: Result<void>) => void = () => undefined;
    const { store, sent } = setUp(() => new Promise((resolve) => (settle = resolve)));
    // Yields microtasks until `count` requests have gone out. The limit of 20 turns stops the wait
    // when a request never goes.
    const sentAt = async (count: number) => {
      for (let i = 0; i < 20 && sent.length < count; i += 1) await Promise.resolve();
    };
    await typed(store, '(41) 99111-2222');
    const phoneSave = store.update();
    // From here `settle` belongs to the phone's request.
    await sentAt(1);
    // Back while the phone saves, then "Nome Completo".
    store.selectField(
      new PersonalDataField({
        id: 'name',
        hint: 'Nome Completo',
        editable: true,
        type: 'text',
        currentValue: 'Ana Souza',
      }),
    );
    // This is what cuts the phone's save loose; selecting another field alone would not.
    await store.init();
    expect(store.currentState).toBe('init');
    settle(success(undefined));
    await phoneSave;
    // The late success writes neither state nor message, so nothing would close the name's page.
    expect([store.currentState, store.successMessage]).toEqual(['init', undefined]);
    // The name page's own save goes.
    await typed(store, 'Ana Lima');
    // The abandoned save must not block this one. `settle` points at the name's reply only once
    // the second request is out, hence the wait for two.
    const nameSave = store.update();
    await sentAt(2);
    settle(success(undefined));
    await nameSave;
    expect(store.successMessage).toBe('Nome Completo alterado com sucesso!');
  });

  it('keeps the server field errors until the next update or visit empties them', async () => {
    // Two texts share the id 'phone'. The map is filled in order, so the later one, 'Já
    // cadastrado', replaces 'Primeiro'.
    const refusal = new PersonalDataUpdateFailure('Não foi possível alterar o telefone.', [
      { id: 'phone', value: 'Primeiro' },
      { id: 'phone', value: 'Já cadastrado' },
      { id: 'name', value: 'Outro campo' },
    ]);
    const { store, errorStore } = setUp(async () => failure(refusal));
    await typed(store, '(41) 99123-4567');
    await store.update();
    expect(store.currentState).toBe('error');
    expect(store.fieldErrors?.get('phone')).toBe('Já cadastrado');
    expect(errorStore.updateErrorInfo).toHaveBeenLastCalledWith({
      snackBarLabel: 'Não foi possível alterar o telefone.',
    });
    // Typing leaves the server's text in place.
    await store.valueChanged('(41) 99123-4568');
    expect(store.fieldErrors?.get('phone')).toBe('Já cadastrado');
    await store.init();
    expect(store.fieldErrors?.size).toBe(0);
  });

  it('leaves loading with a failure that names no field', async () => {
    // This failure has neither field errors nor a message, so the snack bar label is undefined,
    // yet the state still has to leave 'loading'.
    const { store, errorStore } = setUp(async () => failure(new ServerFailure()));
    await typed(store, '(41) 99111-2222');
    await store.update();
    expect(store.currentState).toBe('error');
    expect(errorStore.updateErrorInfo).toHaveBeenCalledWith({ snackBarLabel: undefined });
  });

  it('says so when opened without a field', async () => {
    const errorStore = { updateErrorInfo: jest.fn() };
    // selectField is left out here, so init finds no field.
    const store = new PersonalDataUpdatePageStore({ call: jest.fn() }, errorStore);
    await store.init();
    expect(store.currentState).toBe('error');
    expect(errorStore.updateErrorInfo).toHaveBeenCalledWith({ snackBarLabel: FIELD_NOT_FOUND });
  });
});
