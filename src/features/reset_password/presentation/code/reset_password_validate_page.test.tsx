/*
 * Renders the code page in a test host and checks two props of its input, so that the platform is
 * not asked to fill in the code by itself. The page takes its store from the service locator on
 * its first render, so the test registers a hand-built store beforehand. The use cases given to
 * that store are stubs and navigation is mocked, so no reply comes from outside.
 */
import { screen } from '@testing-library/react-native';

import { sl } from '../../../../commons/di/service_locator';
import { success } from '../../../../commons/types/result';
import { renderWithHost } from '../../../../ui_kit/test_support/render_with_host';
import { ErrorStore } from '../../../error/presentation/error_store';
import { ResetPasswordContact } from '../../domain/entities/reset_password_contact';
import { ResetPasswordRequestPageStore } from '../request/reset_password_request_page_store';
import { ResetPasswordValidatePage } from './reset_password_validate_page';
import {
  ResetPasswordValidatePageStore,
  resetPasswordValidatePageStoreToken,
} from './reset_password_validate_page_store';

// Jest hoists this call above the imports, so the page already loads with these mocked navigation
// functions.
jest.mock('../../../../routes/navigation', () => ({
  pop: jest.fn(async () => true),
  push: jest.fn(async () => undefined),
  canPop: () => true,
}));

describe('ResetPasswordValidatePage', () => {
  it('asks the platform for no one-time-code or SMS autofill', async () => {
    sl.reset();
    const errorStore = new ErrorStore();
    const requestReset = {
      call: async () => success(new ResetPasswordContact({ token: 't', contact: 'a@b.br' })),
    };
    const request = new ResetPasswordRequestPageStore(requestReset, errorStore);
    sl.registerSingleton(
      resetPasswordValidatePageStoreToken,
      new ResetPasswordValidatePageStore(errorStore, requestReset, request, {
        call: async () => success('r'),
      }),
    );
    await renderWithHost(<ResetPasswordValidatePage />);
    const input = screen.getByTestId('reset-password-code');
    expect(input.props.textContentType).toBe('none');
    expect(input.props.autoComplete).toBe('off');
  });
});
