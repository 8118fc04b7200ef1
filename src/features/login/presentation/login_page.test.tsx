/*
 * Renders the login page with its real form and store inside a native stack, and fakes what lies
 * around them: the login call, the session, analytics, the drugstore store and the navigation
 * functions. A test sets up the page, fills the fields, triggers a submit and then checks the
 * fields, the snack bar or the recorded navigation calls. The faked login waits behind a gate, so
 * a test that expects an answer must call release, before or after the tap. Services are
 * registered anew for each setup because the page resolves them from the shared locator.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import { Text } from 'react-native';

import { sl } from '../../../commons/di/service_locator';
import { ConnectionFailure } from '../../../commons/errors/failures';
import {
  analyticsToken,
  firebaseAnalyticsToken,
  type Analytics,
} from '../../../commons/monitoring/analytics';
import { failure, success, type Result } from '../../../commons/types/result';
import { pushAndRemoveUntil, resetToMain } from '../../../routes/navigation';
import { silenceLogger } from '../../../test_support/silence_logger';
import { clearSnackBars } from '../../../ui_kit/snackbar/snack_bar_controller';
import { renderWithHost } from '../../../ui_kit/test_support/render_with_host';
import { drugstoreStoreToken } from '../../drugstore/presentation/drugstore_store';
import { ErrorStore, errorStoreToken } from '../../error/presentation/error_store';
import { MainNavigationStore } from '../../main/presentation/main_navigation/main_navigation_store';
import { mainNavigationStoreToken } from '../../../routes/main_navigation/main_navigation';
import { LoggedInUserInfo } from '../domain/entities/logged_in_user_info';
import { LINES_GRAY_SVG, LINES_PRIMARY_SVG, LOGIN_LOGO_SVG } from './login_images';
import { LoginPage } from './login_page';
import { LoginPageStore } from './login_page_store';

// Jest hoists this above the imports, so the page and its form receive these fakes. Each one
// resolves, because the callers chain then or catch on the returned promise.
jest.mock('../../../routes/navigation', () => ({
  push: jest.fn(() => Promise.resolve()),
  pop: jest.fn(() => Promise.resolve(true)),
  resetToMain: jest.fn(() => Promise.resolve()),
  pushAndRemoveUntil: jest.fn(() => Promise.resolve()),
}));

const Stack = createNativeStackNavigator();
const navigator = createNavigationContainerRef<ParamListBase>();
const user = new LoggedInUserInfo({ id: '7', name: 'Ana', email: 'a@b.com', sessionToken: 't' });

/**
 * Defaults describe the good case: the login succeeds, analytics works and a drugstore is
 * selected. Each test overrides only what it is about.
 */
const setUp = async ({
  reply = success(user),
  failingAnalytics = false,
  selected = true,
}: { reply?: Result<LoggedInUserInfo>; failingAnalytics?: boolean; selected?: boolean } = {}) => {
  // Must come before the registrations below.
  sl.reset();
  const errorStore = new ErrorStore();
  let release: () => void = () => undefined;
  // A promise runs its executor at once, so release already holds the real resolver when setUp
  // returns. Until it is called, the page stays in loggingIn.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const login = {
    call: jest.fn(async () => {
      await gate;
      return reply;
    }),
  };
  // Starts logged out and flips on saveSession, which is what lets the store end in loggedIn after
  // a successful reply.
  const session = {
    isLoggedIn: false,
    saveSession: jest.fn(async () => void (session.isLoggedIn = true)),
  };
  const analytics = {
    captureEvent: jest.fn(async () => {
      // An async function that throws gives a rejected promise, as a failing analytics call would.
      if (failingAnalytics) throw new Error('analytics down');
    }),
    setCurrentScreen: jest.fn(async () => undefined),
  } as unknown as Analytics;
  // Both tokens share one fake, so captureEvent also records events meant for either service.
  sl.registerSingleton(analyticsToken, analytics);
  sl.registerSingleton(firebaseAnalyticsToken, analytics);
  sl.registerSingleton(errorStoreToken, errorStore);
  sl.registerSingleton(mainNavigationStoreToken, new MainNavigationStore());
  // With selected false the retrieval leaves the drugstore undefined, so the page still finds none
  // after asking for it. The cast allows a fake with just the members needed here.
  sl.registerSingleton(drugstoreStoreToken, {
    drugstore: selected ? { name: 'Drogaria' } : undefined,
    retrieveDrugstoreSummary: jest.fn(async () => undefined),
  } as never);
  // Handed to the page as a prop, so no store has to be registered under its token.
  const store = new LoginPageStore(login, session, errorStore);
  await renderWithHost(
    <NavigationContainer
      ref={navigator}
      initialState={{ index: 1, routes: [{ name: '/main' }, { name: '/login' }] }}
    >
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        <Stack.Screen name="/main">{() => <Text>main</Text>}</Stack.Screen>
        <Stack.Screen name="/login">{() => <LoginPage store={store} />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // Timers are real here: 20 ms inside act let the work started on mount, such as the store's
  // init, run before the test touches the page.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  return { store, login, release, analytics };
};

const username = () => screen.getByTestId('login-username');
const password = () => screen.getByTestId('login-password');
/**
 * Gives undefined when no error is shown, which the validation table uses as its expected value
 * for valid input.
 */
const errorOf = (id: string) => screen.queryByTestId(`${id}-error`)?.props.children;
/**
 * Goes through changeText so that the formatter, the validators and the form's refs all see the
 * text.
 */
const fill = async (login: string, secret: string) => {
  await fireEvent.changeText(username(), login);
  await fireEvent.changeText(password(), secret);
};
/**
 * Gives the promise chain after release time to reach the store and the page, with the resulting
 * renders inside act.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

silenceLogger();

describe('LoginPage', () => {
  // Clears the recorded calls but keeps the implementations, so the navigation fakes still
  // resolve.
  beforeEach(() => jest.clearAllMocks());
  afterEach(async () => {
    // Snack bars are held outside the page, so one left by a test could still be there in the
    // next.
    await act(async () => clearSnackBars());
  });

  it('lower-cases the login as typed', async () => {
    await setUp();
    await fireEvent.changeText(username(), 'Cliente@Exemplo.COM.BR');
    expect(username().props.value).toBe('cliente@exemplo.com.br');
  });

  // The CPF rows differ in the check digits: for 529982247 they work out as 2 and 5, so 25 passes
  // and 24 fails, with or without punctuation. A single letter, as in the third row, moves the
  // text to the e-mail rule.
  it.each([
    ['', 'Campo obrigatório'],
    ['529.982.247-24', 'CPF inválido'],
    ['5299822472a', 'Email inválido'],
    ['529.982.247-25', undefined],
    ['52998224725', undefined],
    ['ana@exemplo.com', undefined],
  ])('validates the login %p: %p', async (text, message) => {
    await setUp();
    // Typing something first makes the empty row a real change, so validation on interaction has a
    // reason to run.
    await fireEvent.changeText(username(), 'x');
    await fireEvent.changeText(username(), text);
    expect(errorOf('login-username')).toBe(message);
  });

  it('sends nothing while a field is invalid', async () => {
    const { login } = await setUp();
    // Nothing was typed, so the submit itself has to bring up both messages.
    await fireEvent.press(screen.getByTestId('login-submit'));
    expect(errorOf('login-username')).toBe('Campo obrigatório');
    expect(errorOf('login-password')).toBe('Campo obrigatório');
    expect(login.call).not.toHaveBeenCalled();
  });

  it('sends one login for a double tap and goes home once logged in', async () => {
    const { login, release } = await setUp();
    await fill('ana@exemplo.com', 'segredo');
    await fireEvent.press(screen.getByTestId('login-submit'));
    // The gate is still closed, so this second tap lands while the first login is pending.
    await fireEvent.press(screen.getByTestId('login-submit'));
    // Checked before release, because the fields are locked only while the login runs.
    expect(username().props.editable).toBe(false);
    release();
    await settle();
    expect(login.call).toHaveBeenCalledTimes(1);
    expect(login.call).toHaveBeenCalledWith({ username: 'ana@exemplo.com', password: 'segredo' });
    expect(resetToMain).toHaveBeenCalledTimes(1);
  });

  it('goes to the start of a selection when no drugstore is selected', async () => {
    const { release } = await setUp({ selected: false });
    await fill('ana@exemplo.com', 'segredo');
    // Opened ahead of the submit, so the login answers without a further step.
    release();
    // The keyboard's send key takes the same path as the button.
    await fireEvent(password(), 'submitEditing');
    await settle();
    expect(pushAndRemoveUntil).toHaveBeenCalledWith('selectDrugstoreInfo');
  });

  it('logs in even when the analytics reports fail', async () => {
    const { login, release } = await setUp({ failingAnalytics: true });
    await fill('ana@exemplo.com', 'segredo');
    release();
    await fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    // Reports are not awaited by the submit, so their rejection must not stop the request.
    expect(login.call).toHaveBeenCalledTimes(1);
  });

  it('shows a refusal in the snack bar and keeps the fields', async () => {
    const { release } = await setUp({ reply: failure(new ConnectionFailure('Senha incorreta.')) });
    await fill('ana@exemplo.com', 'errada');
    release();
    await fireEvent.press(screen.getByTestId('login-submit'));
    await settle();
    expect(screen.getByText('Senha incorreta.')).toBeTruthy();
    // A refusal leaves the form mounted, so the user can correct the password without typing the
    // login again.
    expect(username().props.value).toBe('ana@exemplo.com');
    expect(password().props.value).toBe('errada');
  });

  it('the eye button shows and hides the password', async () => {
    await setUp();
    expect(password().props.secureTextEntry).toBe(true);
    await fireEvent.press(screen.getByTestId('login-password-toggle'));
    expect(password().props.secureTextEntry).toBe(false);
  });

  it('inlines the pictures of its asset files', () => {
    // Four levels up from this folder is the project root, where assets lies. The comparison is
    // exact, including the line break at the end of each picture.
    const asset = (path: string) =>
      readFileSync(join(__dirname, '../../../../assets', path), 'utf8');
    expect(LINES_GRAY_SVG).toBe(asset('images/login/lines_gray.svg'));
    expect(LINES_PRIMARY_SVG).toBe(asset('images/login/lines_primary.svg'));
    expect(LOGIN_LOGO_SVG).toBe(asset('flavor/images/login/login_logo.svg'));
  });
});
