/*
 * Exercises the sign-up store without a page, with jest fakes for the backend, session and push
 * token and a real error store. `setUp` builds a fresh store for each test and `loaded` also runs
 * `init`, so most cases start from a loaded form. They cover the confirmation checks, the exact
 * request sent, each way a submission can fail, and what is forgotten on leaving or on success.
 */
import { ServerFailure, SignupFailure } from '../../../../commons/errors/failures';
import { failure, success, type Result } from '../../../../commons/types/result';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { LoggedInUserInfo } from '../../../login/domain/entities/logged_in_user_info';
import { ErrorStore } from '../../../error/presentation/error_store';
import type { RegisterValidateRequestModel } from '../../data/models/register_validate_request_model';
import { SignupField } from '../../domain/entities/signup_field';
import type { SignupFieldType } from '../../domain/entities/signup_field_type';
import { SESSION_NOT_SAVED_LABEL, SignupPageStore } from './signup_page_store';

silenceLogger();

/**
 * The hint defaults to the id; it matters where a message is built from it, as for the CPF
 * confirmation.
 */
const f = (id: string, type: SignupFieldType, rules?: string[], hint = id) =>
  new SignupField({ id, hint, type, rules });

/**
 * Three originals, each followed by a confirmation that names it in an `equals:` rule. `name` has
 * no such rule, so the store finds nothing to compare for it.
 */
const FIELDS = [
  f('name', 'text', ['required']),
  f('cpf', 'cpf', ['required', 'cpf']),
  f('cpfConfirmation', 'cpf', ['equals:cpf'], 'CPF'),
  f('email', 'email'),
  f('emailConfirmation', 'email', ['required', 'equals:email']),
  f('password', 'password'),
  f('passwordConfirmation', 'password', ['equals:password']),
];

const USER = new LoggedInUserInfo({
  id: 'c1',
  name: 'Joana',
  email: 'j@a.br',
  sessionToken: 'tok',
});

/**
 * With `loggedIn` false, `saveSession` still resolves but `isLoggedIn` stays false, which imitates
 * a session that was not kept.
 */
const setUp = ({ loggedIn = true } = {}) => {
  // Collects each request as it arrives, so a test can look at the payload and not only at the
  // call count.
  const sent: RegisterValidateRequestModel[] = [];
  const auth = {
    isLoggedIn: false,
    saveSession: jest.fn(async () => {
      auth.isLoggedIn = loggedIn;
    }),
  };
  // The default answers all succeed; a test overrides just the one it needs, mostly for a single
  // call.
  const deps = {
    registerInit: {
      call: jest.fn(async () => success({ url: 'https://a.test/termos.pdf', fields: FIELDS })),
    },
    registerValidate: {
      call: jest.fn(
        async (request: RegisterValidateRequestModel): Promise<Result<LoggedInUserInfo>> => {
          sent.push(request);
          return success(USER);
        },
      ),
    },
    termsStore: { termsUrl: undefined as string | undefined },
    authStore: auth,
    errorStore: new ErrorStore(),
    messaging: { getToken: jest.fn(async (): Promise<string | undefined> => 'push-1') },
  };
  return { deps, sent, store: new SignupPageStore(deps) };
};

const loaded = async (options?: { loggedIn?: boolean }) => {
  const context = setUp(options);
  await context.store.init();
  return context;
};

describe('SignupPageStore', () => {
  it('loads the form and hands the terms address to the terms store', async () => {
    const { store, deps } = await loaded();
    // `toBe` asks for the very same array: the store keeps the list it was given and makes no
    // observable copy.
    expect(store.fields).toBe(FIELDS);
    expect(deps.termsStore.termsUrl).toBe('https://a.test/termos.pdf');
    expect(store.currentState).toBe('loaded');
  });

  it('reports a failed form request for the error page', async () => {
    const { store, deps } = setUp();
    // Only the next call fails; later ones would fall back to the default answer.
    deps.registerInit.call.mockResolvedValueOnce(failure(new ServerFailure('fora do ar')));
    await store.init();
    expect(store.currentState).toBe('initError');
    expect(deps.errorStore.raw).toMatchObject({
      description: 'fora do ar',
      actionButtonLabel: 'Voltar',
    });
  });

  it.each([
    ['emailConfirmation', 'email', 'Os e-mails não conferem.'],
    ['passwordConfirmation', 'password', 'As senhas não conferem.'],
    ['cpfConfirmation', 'cpf', 'Os CPFs não conferem.'],
  ])('checks %s against %s as it is typed', async (confirmation, original, message) => {
    const { store } = await loaded();
    await store.fieldChange(original, 'abc');
    // "abd" against "abc" gives the message, and typing "abc" then removes it. Each case expects
    // its own wording, chosen by the field's type.
    await store.fieldChange(confirmation, 'abd');
    expect(store.fieldErrors.get(confirmation)).toBe(message);
    await store.fieldChange(confirmation, 'abc');
    expect(store.fieldErrors.has(confirmation)).toBe(false);
  });

  it('checks a confirmation again when its original changes, only once it was touched', async () => {
    const { store } = await loaded();
    await store.fieldChange('email', 'a@a.br');
    expect(store.fieldErrors.size).toBe(0);
    await store.fieldChange('emailConfirmation', 'a@a.br');
    await store.fieldChange('email', 'b@a.br');
    expect(store.fieldErrors.get('emailConfirmation')).toBe('Os e-mails não conferem.');
  });

  it('tells an emptied field from an untouched one', async () => {
    const { store } = await loaded();
    await store.fieldChange('email', '');
    // An emptied field is stored as an empty string, while one never changed has no entry.
    expect(store.fieldValue('email')).toBe('');
    expect(store.fieldValue('name')).toBeUndefined();
    // "" differs from an absent value, so the confirmation does not match yet.
    await store.fieldChange('emailConfirmation', undefined);
    // The `undefined` was stored as an empty string, which equals the emptied email, so there is
    // no message.
    expect(store.fieldErrors.size).toBe(0);
  });

  it('can submit only with the terms accepted and no message under a field', async () => {
    const { store } = await loaded();
    expect(store.canSubmit).toBe(false);
    await store.toggleTermsAccepted();
    // No field was filled in: `canSubmit` looks at the terms and the messages, not at missing
    // values.
    expect(store.canSubmit).toBe(true);
    await store.fieldChange('password', 'x');
    // "x" and "y" differ, so one message exists and blocks the submission although the terms are
    // accepted.
    await store.fieldChange('passwordConfirmation', 'y');
    expect(store.canSubmit).toBe(false);
  });

  it('sends the values in form order, untouched ones as null, then the terms and push token', async () => {
    const { store, sent, deps } = await loaded();
    await store.fieldChange('name', 'Joana');
    await store.fieldChange('cpf', '111.444.777-35');
    await store.fieldChange('cpfConfirmation', '111.444.777-35');
    await store.toggleTermsAccepted();
    // The untouched email pair passes, because two absent values are equal; `required` is not
    // checked by the store.
    await store.signup();
    // Seven form fields, then the two extra entries; an array comparison also fixes their order.
    expect(sent[0].toJson().fields).toEqual([
      { id: 'name', value: 'Joana' },
      { id: 'cpf', value: '111.444.777-35' },
      { id: 'cpfConfirmation', value: '111.444.777-35' },
      { id: 'email', value: null },
      { id: 'emailConfirmation', value: null },
      { id: 'password', value: null },
      { id: 'passwordConfirmation', value: null },
      { id: 'TERMS', value: 'https://a.test/termos.pdf' },
      { id: 'fcmToken', value: 'push-1' },
    ]);
    // The argument order is email, name, session token, id.
    expect(deps.authStore.saveSession).toHaveBeenCalledWith('j@a.br', 'Joana', 'tok', 'c1');
    expect(store.currentState).toBe('success');
  });

  it('sends nothing and leaves loading when the confirmations differ', async () => {
    const { store, deps } = await loaded();
    await store.fieldChange('password', 'Segredo#2026');
    // The confirmation was never touched, yet it is checked: on submission "Segredo#2026" is
    // compared with an absent value.
    await store.signup();
    expect(deps.registerValidate.call).not.toHaveBeenCalled();
    expect(store.fieldErrors.get('passwordConfirmation')).toBe('As senhas não conferem.');
    // Back to `loaded`, not left at `loading`, where further submissions would be ignored.
    expect(store.currentState).toBe('loaded');
  });

  it('sends the registration without a push token when reading it fails', async () => {
    const { store, sent, deps } = await loaded();
    deps.messaging.getToken.mockRejectedValueOnce(new Error('no play services'));
    await store.signup();
    // The push token is the last entry, and it is present with null rather than left out.
    expect(sent[0].toJson().fields.at(-1)).toEqual({ id: 'fcmToken', value: null });
    expect(store.currentState).toBe('success');
  });

  it('shows the error instead of success when the session could not be saved', async () => {
    const { store, deps } = await loaded({ loggedIn: false });
    await store.signup();
    // The server accepted the account; the failure is only in the login, hence a label of its own.
    expect(store.currentState).toBe('signupError');
    expect(deps.errorStore.snackBarLabel).toBe(SESSION_NOT_SAVED_LABEL);
  });

  it("puts the server's field messages under their fields, a later one for an id winning", async () => {
    const { store, deps } = await loaded();
    // Two errors for `cpf` surround one for `email`, so the test shows that the last one wins and
    // not just the only one.
    deps.registerValidate.call.mockResolvedValueOnce(
      failure(
        new SignupFailure('CPF já cadastrado.', [
          { id: 'cpf', error: 'primeiro' },
          { id: 'email', error: 'E-mail já cadastrado' },
          { id: 'cpf', error: 'Já possui cadastro' },
        ]),
      ),
    );
    await store.toggleTermsAccepted();
    await store.signup();
    expect(Object.fromEntries(store.fieldErrors)).toEqual({
      cpf: 'Já possui cadastro',
      email: 'E-mail já cadastrado',
    });
    expect(deps.errorStore.snackBarLabel).toBe('CPF já cadastrado.');
    expect(store.currentState).toBe('signupError');
    // Editing a field removes its own message only: two messages become one, and the button stays
    // blocked until the email is edited too.
    await store.fieldChange('cpf', '529.982.247-25');
    expect(store.canSubmit).toBe(false);
    await store.fieldChange('email', 'outro@a.br');
    expect(store.canSubmit).toBe(true);
  });

  it('sends one registration for a double tap', async () => {
    const { store, deps } = await loaded();
    // Both calls start in the same turn, before either has an answer, as two quick taps would.
    await Promise.all([store.signup(), store.signup()]);
    expect(deps.registerValidate.call).toHaveBeenCalledTimes(1);
  });

  it('a new visit starts with no field and no value of the previous one', async () => {
    const { store } = await loaded();
    await store.fieldChange('cpf', '529.982.247-25');
    await store.fieldChange('password', 'segredo12');
    await store.toggleTermsAccepted();
    store.clear();
    // The terms are checked as well, so acceptance does not carry over to the next visit.
    expect([store.fields, store.currentState, store.isTermsAccepted]).toEqual([
      undefined,
      'init',
      false,
    ]);
    expect([store.fieldValue('cpf'), store.fieldValue('password')]).toEqual([undefined, undefined]);
  });

  it('drops a form that lands after the page was left', async () => {
    const { store, deps } = setUp();
    // Will hold the resolver of the pending request, so the test decides when the backend answers.
    let answer: (r: Result<{ url: string; fields: SignupField[] }>) => void = () => undefined;
    deps.registerInit.call.mockImplementationOnce(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const visit = store.init();
    // Gives the load a turn to reach the request. `answer` must be the real resolver by the time
    // it is called, or waiting for `visit` would never end.
    await Promise.resolve();
    store.clear();
    answer(success({ url: 'u2', fields: FIELDS }));
    // Waits for the late reply to be handled before looking; checking earlier would pass without
    // proving anything.
    await visit;
    expect([store.fields, store.currentState]).toEqual([undefined, 'init']);
  });

  it('keeps no typed value, the password among them, after the account is created', async () => {
    const { store } = await loaded();
    await store.fieldChange('password', 'segredo12');
    // The pair has to match, or the submission would stop before the request and nothing would be
    // cleared.
    await store.fieldChange('passwordConfirmation', 'segredo12');
    await store.signup();
    // Confirms that the account was created, so the missing values come from success and not from
    // another path.
    expect(store.currentState).toBe('success');
    expect(store.fieldValue('password')).toBeUndefined();
    expect(store.fieldValue('passwordConfirmation')).toBeUndefined();
  });
});
