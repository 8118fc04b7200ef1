/*
 * Checks the login store without a page: which state a login ends in, what is saved and what
 * reaches the error store. The error store is real, while the login call and the session are
 * fakes. Some tests look at the state before awaiting, because the timing of the change is part of
 * what they check.
 */
import { ConnectionFailure } from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { ErrorStore } from '../../error/presentation/error_store';
import { LoggedInUserInfo } from '../domain/entities/logged_in_user_info';
import { LoginPageStore, type SessionSaver } from './login_page_store';

const user = new LoggedInUserInfo({ id: '7', name: 'Ana', email: 'ana@b.com', sessionToken: 't' });

/**
 * With saves false, saveSession resolves but leaves the session logged out, which stands for a
 * session that could not be stored.
 */
const setUp = (reply = success(user), saves = true) => {
  const errorStore = new ErrorStore();
  const session = {
    isLoggedIn: false as boolean,
    saveSession: jest.fn(async () => {
      session.isLoggedIn = saves;
    }),
  } satisfies SessionSaver;
  const login = { call: jest.fn(async () => reply) };
  return { store: new LoginPageStore(login, session, errorStore), session, login, errorStore };
};

describe('LoginPageStore.login', () => {
  it('saves the session of a successful login', async () => {
    const { store, session, login } = setUp();
    await store.login({ username: 'ana@b.com', password: 'p' });
    expect(login.call).toHaveBeenCalledWith({ username: 'ana@b.com', password: 'p' });
    // Order matters: e-mail, name, token, id. The e-mail comes from the reply, not from what was
    // typed.
    expect(session.saveSession).toHaveBeenCalledWith('ana@b.com', 'Ana', 't', '7');
    expect(store.currentState).toBe('loggedIn');
  });

  it('sends one login for two started together, busy before anything is awaited', async () => {
    const { store, login } = setUp();
    const first = store.login({ username: 'ana@b.com', password: 'p' });
    // Checked without an await in between, so the state must change synchronously.
    expect(store.currentState).toBe('loggingIn');
    await Promise.all([first, store.login({ username: 'ana@b.com', password: 'p' })]);
    expect(login.call).toHaveBeenCalledTimes(1);
  });

  it('a refusal that lands after the page opened again leaves the new visit alone', async () => {
    const { store, login } = setUp();
    let answer: (r: Result<LoggedInUserInfo>) => void = () => undefined;
    login.call.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const late = store.login({ username: 'ana@b.com', password: 'p' });
    // The call is reached only after some promise steps. Waiting for it ensures that answer holds
    // the real resolver; otherwise the reply would go to the placeholder and the login would never
    // finish.
    for (let i = 0; i < 10 && login.call.mock.calls.length === 0; i += 1) await Promise.resolve();
    // Stands for the new visit, which makes the pending login's ticket outdated.
    await store.init();
    answer(failure(new ConnectionFailure('Sem conexão com a internet.')));
    await late;
    expect(store.currentState).toBe('init');
  });

  it('a refused login puts its message in the snack bar', async () => {
    const { store, errorStore, session } = setUp(failure(new ConnectionFailure('Senha errada')));
    await store.login({ username: 'a', password: 'b' });
    expect(store.currentState).toBe('loginError');
    // The whole content is compared, so a refusal may set nothing besides the label.
    expect(errorStore.raw).toEqual({ snackBarLabel: 'Senha errada' });
    expect(session.saveSession).not.toHaveBeenCalled();
  });

  it('a session that cannot be saved ends in loginError', async () => {
    const { store } = setUp(success(user), false);
    await store.login({ username: 'a', password: 'b' });
    expect(store.currentState).toBe('loginError');
  });

  it('init returns to init', async () => {
    const { store } = setUp();
    await store.login({ username: 'a', password: 'b' });
    await store.init();
    expect(store.currentState).toBe('init');
  });
});
