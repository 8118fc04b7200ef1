/*
 * Checks the page store against a fake use case and a fake error store. The first group covers the
 * match of the new password and its confirmation while typing and at the press; the second covers
 * sending, replies that come late and refusals by the server. Replies are promises the tests can
 * hold back, which lets them look at the store while a request is still running.
 */
import { ChangePasswordFailure } from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { ChangePasswordPageStore, PASSWORDS_DIFFER } from './change_password_page_store';

const setUp = (reply: () => Promise<Result<void>> = async () => success(undefined)) => {
  const sent: { currentPassword: string; newPassword: string }[] = [];
  const errorStore = { updateErrorInfo: jest.fn() };
  const store = new ChangePasswordPageStore(
    {
      // Arguments are recorded before the reply is made, so a request that is refused or still
      // pending counts as sent.
      call: (args) => {
        sent.push(args);
        return reply();
      },
    },
    errorStore,
  );
  return { store, sent, errorStore };
};

/**
 * Entries are awaited one by one, since their order decides which check runs last and so which
 * error remains.
 */
const type = async (store: ChangePasswordPageStore, entries: [string, string][]) => {
  for (const [field, value] of entries) {
    await store.fieldChange(field as 'password', value);
  }
};

describe('ChangePasswordPageStore field checks', () => {
  // In the first case the new password is still undefined, which differs from the typed
  // confirmation. In the last, changing the current password clears the mismatch although the two
  // values still differ, so the button is on again.
  it.each<[string, [string, string][], string | undefined]>([
    ['the confirmation typed first', [['confirmPassword', 'NovaSenha@1']], PASSWORDS_DIFFER],
    [
      'the same new password after it',
      [
        ['confirmPassword', 'NovaSenha@1'],
        ['newPassword', 'NovaSenha@1'],
      ],
      undefined,
    ],
    [
      'a change of the current password',
      [
        ['newPassword', 'NovaSenha@1'],
        ['confirmPassword', 'Outra@123'],
        ['password', 'Atual@2026'],
      ],
      undefined,
    ],
  ])('after %s the mismatch error is %j', async (_, entries, error) => {
    const { store } = setUp();
    await type(store, entries);
    expect(store.fieldErrors.get('confirmPassword')).toBe(error);
    expect(store.canSubmit).toBe(error === undefined);
  });

  it('finds the mismatch again at the press and sends nothing', async () => {
    const { store, sent } = setUp();
    await type(store, [
      ['newPassword', 'NovaSenha@1'],
      ['confirmPassword', 'Outra@123'],
      ['password', 'Atual@2026'],
    ]);
    // The press clears the errors and compares the new passwords afresh; the mismatch ends it
    // before the state leaves 'init'.
    await store.changePassword();
    expect(sent).toEqual([]);
    expect(store.fieldErrors.get('confirmPassword')).toBe(PASSWORDS_DIFFER);
    expect(store.currentState).toBe('init');
  });
});

describe('ChangePasswordPageStore.changePassword', () => {
  const typedAll = [
    ['password', 'Atual@2026'],
    ['newPassword', 'NovaSenha@1'],
    ['confirmPassword', 'NovaSenha@1'],
  ] as [string, string][];

  it('sends the current and the new password once for a double press', async () => {
    let settle: (r: Result<void>) => void = () => undefined;
    const { store, sent } = setUp(() => new Promise((resolve) => (settle = resolve)));
    await type(store, typedAll);
    // Both calls start in the same tick, so the second meets the first while it is still running.
    const presses = [store.changePassword(), store.changePassword()];
    expect(store.canSubmit).toBe(false);
    // Until the use case is called, settle is still the no-op above; this turn of the event loop
    // lets the promise's real resolve take its place.
    await new Promise((resolve) => setTimeout(resolve, 0));
    settle(success(undefined));
    await Promise.all(presses);
    expect(sent).toEqual([{ currentPassword: 'Atual@2026', newPassword: 'NovaSenha@1' }]);
    expect(store.currentState).toBe('success');
  });

  it('drops the reply of a change sent on an earlier visit, and sends on the new one', async () => {
    const settles: ((r: Result<void>) => void)[] = [];
    const { store, sent } = setUp(() => new Promise((resolve) => settles.push(resolve)));
    await type(store, typedAll);
    const earlier = store.changePassword();
    // Resets the request guard and empties the fields, so the values are typed again and a second
    // change can start while the first is unanswered.
    await store.init();
    await type(store, typedAll);
    const later = store.changePassword();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Answers the first request. Its success must not reach the new visit, whose state stays
    // 'loading' until settles[1] delivers its own refusal.
    settles[0](success(undefined));
    await earlier;
    expect(store.currentState).toBe('loading');
    settles[1](failure(new ChangePasswordFailure('Senha atual incorreta.')));
    await later;
    expect(store.currentState).toBe('error');
    expect(sent).toHaveLength(2);
  });

  it('shows the server field errors, an unknown key keeping the button off until a change', async () => {
    const refusal = new ChangePasswordFailure('Não foi possível alterar a senha.', [
      { id: 'password', error: 'Senha atual incorreta.' },
      { id: 'captcha', error: 'x' },
    ]);
    const { store, errorStore } = setUp(async () => failure(refusal));
    await type(store, typedAll);
    await store.changePassword();
    expect(store.currentState).toBe('error');
    expect(store.fieldErrors.get('password')).toBe('Senha atual incorreta.');
    expect(errorStore.updateErrorInfo).toHaveBeenCalledWith({
      snackBarLabel: 'Não foi possível alterar a senha.',
    });
    // The 'captcha' entry belongs to no field but still counts in fieldErrors, and canSubmit needs
    // that map empty. Changing the current password clears the whole map, not just its own key.
    expect(store.canSubmit).toBe(false);
    await store.fieldChange('password', 'Atual@2027');
    expect(store.canSubmit).toBe(true);
  });

  // With an empty error list fieldErrors stays empty, and the state 'error' does not block
  // canSubmit, so the user can retry without typing.
  it('enables the button again at once after a refusal that names no field', async () => {
    const { store } = setUp(async () => failure(new ChangePasswordFailure('Fora do ar', [])));
    await type(store, typedAll);
    await store.changePassword();
    expect([store.currentState, store.canSubmit]).toEqual(['error', true]);
  });
});
