/*
 * Runs the three stores of the password reset together, with the use cases and the session
 * replaced by fakes, and follows the tokens from one step to the next. `setUp` links the stores as
 * the registration does and feeds them queued replies. The cases cover the full chain, a resend,
 * failures, replies that arrive after a reset, and the rules for the new password.
 */
import { ConnectionFailure, userDoesntExistsFailure } from '../../../commons/errors/failures';
import { failure, success, type Result } from '../../../commons/types/result';
import { ErrorStore } from '../../error/presentation/error_store';
import { ResetPasswordContact } from '../domain/entities/reset_password_contact';
import { UserCredentials } from '../domain/entities/user_credentials';
import {
  NO_RESET_AUTHORIZATION,
  ResetPasswordChangePageStore,
  SESSION_NOT_SAVED,
} from './change/reset_password_change_page_store';
import {
  NO_REQUEST_AUTHORIZATION,
  ResetPasswordValidatePageStore,
} from './code/reset_password_validate_page_store';
import { ResetPasswordRequestPageStore } from './request/reset_password_request_page_store';

const contact = (token: string, where: string) =>
  new ResetPasswordContact({ token, contact: where });
const user = new UserCredentials({ id: '1', email: 'a@b.com', name: 'Ana', sessionToken: 's' });

/**
 * Each use case takes its replies from an array, one per call; a call beyond the end would get
 * undefined, so a test that asks twice must queue two. The default arrays are made anew for each
 * `setUp`, so one test cannot use up another's.
 */
const setUp = ({
  requests = [success(contact('req-1', 'a***@b.com'))] as Result<ResetPasswordContact>[],
  checks = [success('code-2')] as Result<string>[],
  changes = [success(user)] as Result<UserCredentials>[],
  saves = true,
} = {}) => {
  const errorStore = new ErrorStore();
  const requestCall = { call: jest.fn(async () => requests.shift()!) };
  const checkCall = { call: jest.fn(async () => checks.shift()!) };
  const changeCall = { call: jest.fn(async () => changes.shift()!) };
  const request = new ResetPasswordRequestPageStore(requestCall, errorStore);
  const code = new ResetPasswordValidatePageStore(errorStore, requestCall, request, checkCall);
  // Saving only sets `isLoggedIn` to `saves`, so a false value plays a session that fails to be
  // stored without throwing.
  const auth = {
    isLoggedIn: false as boolean,
    saveSession: jest.fn(async () => void (auth.isLoggedIn = saves)),
  };
  const change = new ResetPasswordChangePageStore(auth, changeCall, errorStore, code);
  return { errorStore, request, code, change, auth, requestCall, checkCall, changeCall };
};

describe('password reset stores', () => {
  // The values show the path: the request yields 'req-1', the check sends it and yields 'code-2',
  // and the change sends that one.
  it('chains the request token into the check and the check token into the change', async () => {
    const s = setUp();
    s.request.setIdentifier('529.982.247-25');
    expect(s.request.canSubmit).toBe(true);
    await s.request.requestPasswordReset();
    expect([s.request.currentState, s.request.contact]).toEqual(['success', 'a***@b.com']);
    s.code.setPinCode('123456');
    await s.code.validatePasswordReset();
    expect(s.checkCall.call).toHaveBeenCalledWith({ authorization: 'req-1', pinCode: '123456' });
    s.change.setPassword('segredo12');
    s.change.setConfirmPassword('segredo12');
    await s.change.resetPassword();
    expect(s.changeCall.call).toHaveBeenCalledWith({
      authorization: 'code-2',
      newPassword: 'segredo12',
    });
    // The argument order is email, name, session token, id.
    expect(s.auth.saveSession).toHaveBeenCalledWith('a@b.com', 'Ana', 's', '1');
    expect(s.change.currentState).toBe('success');
  });

  it('an unknown CPF shows the not-found layout without a snack bar', async () => {
    const s = setUp({ requests: [failure(userDoesntExistsFailure)] });
    s.request.setIdentifier('111.444.777-35');
    await s.request.requestPasswordReset();
    expect(s.request.currentState).toBe('userNotFound');
    // Still empty because this branch sets the state without calling `updateErrorInfo`.
    expect(s.errorStore.raw).toEqual({});
  });

  // The queue holds one reply for the first request and one for the resend. `keepContact` replaces
  // both values, so the check sends 'req-9' and the code store's `contact` reads 'second'.
  it('a resend keeps its new token and contact for the check', async () => {
    const s = setUp({
      requests: [success(contact('req-1', 'first')), success(contact('req-9', 'second'))],
    });
    s.request.setIdentifier('529.982.247-25');
    await s.request.requestPasswordReset();
    await s.code.resendPasswordResetCode();
    expect([s.code.currentState, s.code.contact]).toEqual(['resendSuccess', 'second']);
    s.code.setPinCode('123456');
    await s.code.validatePasswordReset();
    expect(s.checkCall.call).toHaveBeenCalledWith({ authorization: 'req-9', pinCode: '123456' });
  });

  // The failure empties `pinCode` and sets 'error', either of which keeps `canSubmit` false. Five
  // digits are then enough to return to 'init', since any edit does it.
  it('a wrong code empties the stored code; the next edit clears the error', async () => {
    const s = setUp({
      checks: [failure(new ConnectionFailure('O código informado está incorreto.'))],
    });
    s.request.setIdentifier('529.982.247-25');
    await s.request.requestPasswordReset();
    s.code.setPinCode('111111');
    await s.code.validatePasswordReset();
    expect([s.code.currentState, s.code.pinCode, s.code.canSubmit]).toEqual(['error', '', false]);
    s.code.setPinCode('11111');
    expect(s.code.currentState).toBe('init');
  });

  describe('a reply that lands after its page was left is dropped', () => {
    // Gives a call whose reply the test sends by hand. `answer` is wrapped because the inner
    // variable gets its resolver only when `call` runs; answering before that would do nothing and
    // leave the promise pending.
    const late = <T>() => {
      let answer: (reply: Result<T>) => void = () => undefined;
      const call = jest.fn(() => new Promise<Result<T>>((resolve) => (answer = resolve)));
      return { call, answer: (reply: Result<T>) => answer(reply) };
    };

    it('a code check', async () => {
      const s = setUp();
      s.request.setIdentifier('529.982.247-25');
      await s.request.requestPasswordReset();
      const check = late<string>();
      s.checkCall.call.mockImplementation(check.call);
      s.code.setPinCode('123456');
      // Not awaited yet: the reset has to fall between the call and its reply. The later await
      // then lets the store handle the reply before the assertions.
      const checking = s.code.validatePasswordReset();
      s.code.resetState();
      check.answer(success('code-2'));
      await checking;
      expect([s.code.currentState, s.code.resetAuthorization]).toEqual(['init', undefined]);
      // The next visit checks its own code.
      s.checkCall.call.mockImplementation(async () => success('code-3'));
      s.code.setPinCode('654321');
      expect(s.code.canSubmit).toBe(true);
      await s.code.validatePasswordReset();
      expect([s.code.currentState, s.code.resetAuthorization]).toEqual(['success', 'code-3']);
    });

    // Both a failure and a success must be dropped: the first would otherwise end in
    // 'userNotFound', the second in 'success' with 'req-1'.
    it.each([
      ['an unknown CPF', failure<ResetPasswordContact>(userDoesntExistsFailure)],
      ['a code request', success(contact('req-1', 'a***@b.com'))],
    ])('%s', async (_, reply) => {
      const s = setUp();
      const request = late<ResetPasswordContact>();
      s.requestCall.call.mockImplementation(request.call);
      s.request.setIdentifier('529.982.247-25');
      const requesting = s.request.requestPasswordReset();
      s.request.resetState();
      request.answer(reply);
      await requesting;
      expect([s.request.currentState, s.request.requestAuthorization]).toEqual(['init', undefined]);
    });

    it('a resend', async () => {
      const s = setUp();
      s.request.setIdentifier('529.982.247-25');
      await s.request.requestPasswordReset();
      const resend = late<ResetPasswordContact>();
      s.requestCall.call.mockImplementation(resend.call);
      const resending = s.code.resendPasswordResetCode();
      s.code.resetState();
      resend.answer(success(contact('req-9', 'second')));
      await resending;
      // 'req-1' stays because the code store's reset does not clear the request store, and the
      // dropped reply does not reach `keepContact`.
      expect([s.code.currentState, s.request.requestAuthorization]).toEqual(['init', 'req-1']);
    });
  });

  it('a check without a request token sends nothing', async () => {
    const s = setUp();
    // Six digits but no request made, so `requestAuthorization` is undefined and the store stops
    // before the call.
    s.code.setPinCode('123456');
    await s.code.validatePasswordReset();
    expect(s.checkCall.call).not.toHaveBeenCalled();
    expect(s.errorStore.snackBarLabel).toBe(NO_REQUEST_AUTHORIZATION);
  });

  it('refuses a change without a token and reports a session that was not saved', async () => {
    // No code was checked in this set, so the code store has no `resetAuthorization` to offer.
    const noToken = setUp();
    noToken.change.setPassword('segredo12');
    noToken.change.setConfirmPassword('segredo12');
    await noToken.change.resetPassword();
    expect(noToken.changeCall.call).not.toHaveBeenCalled();
    expect([noToken.change.currentState, noToken.errorStore.snackBarLabel]).toEqual([
      'error',
      NO_RESET_AUTHORIZATION,
    ]);

    // Here each call succeeds; only the login flag stays false after `saveSession`, and the store
    // reports that as an error.
    const notSaved = setUp({ saves: false });
    notSaved.request.setIdentifier('529.982.247-25');
    await notSaved.request.requestPasswordReset();
    notSaved.code.setPinCode('123456');
    await notSaved.code.validatePasswordReset();
    notSaved.change.setPassword('segredo12');
    notSaved.change.setConfirmPassword('segredo12');
    await notSaved.change.resetPassword();
    expect([notSaved.change.currentState, notSaved.errorStore.snackBarLabel]).toEqual([
      'error',
      SESSION_NOT_SAVED,
    ]);
  });

  // Eight characters pass and seven do not. The last two rows have a password that is long enough,
  // so they fail on a confirmation that differs or is empty.
  it.each([
    ['segredo1', 'segredo1', true],
    ['segredo', 'segredo', false],
    ['segredo12', 'segredo13', false],
    ['segredo12', '', false],
  ])('passwords %p and %p: canSubmit %p', (password, confirmation, can) => {
    const s = setUp();
    s.change.setPassword(password);
    s.change.setConfirmPassword(confirmation);
    expect(s.change.canSubmit).toBe(can);
  });
});
