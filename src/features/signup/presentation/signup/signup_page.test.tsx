/*
 * Renders the real sign-up page and store twice over one service locator, with navigation, the
 * loader and the backend replaced. It checks that text typed on the first visit is gone from both
 * the inputs and the store on the second.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { sl } from '../../../../commons/di/service_locator';
import { analyticsToken, type Analytics } from '../../../../commons/monitoring/analytics';
import { success } from '../../../../commons/types/result';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import {
  drugstoreStoreToken,
  type DrugstoreStore,
} from '../../../drugstore/presentation/drugstore_store';
import { ErrorStore } from '../../../error/presentation/error_store';
import { SignupField } from '../../domain/entities/signup_field';
import { SignupPage } from './signup_page';
import { SignupPageStore, signupPageStoreToken } from './signup_page_store';

jest.mock('../../../../routes/navigation', () => ({
  popAndPush: jest.fn(async () => undefined),
  pushAndRemoveUntil: jest.fn(async () => undefined),
  resetToMain: jest.fn(async () => undefined),
  push: jest.fn(async () => undefined),
  pop: jest.fn(async () => true),
  canPop: () => true,
}));

// Both loader calls become no-ops, so no overlay takes part in the test.
jest.mock('../../../../ui_kit/loader/loader', () => ({
  showLoader: jest.fn(async () => undefined),
  hideLoader: jest.fn(),
}));

const FIELDS = [
  new SignupField({ id: 'cpf', hint: 'CPF', type: 'text' }),
  new SignupField({ id: 'password', hint: 'Senha', type: 'password' }),
];

/**
 * Mounts a new page and returns its two inputs; `getByTestId` throws if the form has not appeared
 * by then.
 */
const showSignup = async () => {
  await renderWithHost(<SignupPage />);
  // The form loads after the first frame.
  await act(async () => {
    // A real 50 ms wait inside `act`, so the load and the renders it causes are done before the
    // inputs are looked up.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return {
    cpf: screen.getByTestId('signup-field-cpf'),
    password: screen.getByTestId('signup-field-password'),
  };
};

describe('SignupPage', () => {
  it('a second visit shows empty fields, not the values the store forgot', async () => {
    // Registrations left in the shared locator are dropped before the fakes go in.
    sl.reset();
    sl.registerSingleton(analyticsToken, {
      captureEvent: async () => undefined,
    } as unknown as Analytics);
    // The page resolves this on mount, although this test never reaches the success branch that
    // reads it.
    sl.registerSingleton(drugstoreStoreToken, { drugstore: undefined } as DrugstoreStore);
    const store = new SignupPageStore({
      registerInit: { call: async () => success({ url: 'https://a.test/t.pdf', fields: FIELDS }) },
      registerValidate: { call: jest.fn() },
      termsStore: { termsUrl: undefined },
      authStore: { saveSession: jest.fn(), isLoggedIn: false },
      errorStore: new ErrorStore(),
      messaging: { getToken: async () => undefined },
    });
    // One store instance serves both visits, which is what makes leftover values possible.
    sl.registerSingleton(signupPageStoreToken, store);

    const first = await showSignup();
    await fireEvent.changeText(first.cpf, '52998224725');
    await fireEvent.changeText(first.password, 'segredo12');
    // Shows that the value did reach the store; without this the final check could pass for
    // nothing.
    expect(store.fieldValue('password')).toBe('segredo12');
    screen.unmount();

    const second = await showSignup();
    // An absent `value` prop and an empty one both count as empty.
    expect(second.cpf.props.value ?? '').toBe('');
    expect(second.password.props.value ?? '').toBe('');
    expect(store.fieldValue('password')).toBeUndefined();
  });
});
