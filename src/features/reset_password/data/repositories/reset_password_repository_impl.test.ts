/*
 * Runs the repository with its real datasource and REST client against a mocked HTTP server, so
 * that paths, headers, parsing and failure mapping are tested together. The first case follows the
 * tokens through the three steps; the others cover being offline, bad replies and incomplete
 * credentials. Handlers are registered per test, and the bodies and headers they note collect in
 * one shared array that is emptied before each test.
 */
import { create } from 'axios';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import {
  BadRequestFailure,
  ConnectionFailure,
  NoConnectionFailure,
  UserDoesntExistsFailure,
} from '../../../../commons/errors/failures';
import { expectFailure } from '../../../../test_support/expect_failure';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { silenceLogger } from '../../../../test_support/silence_logger';
import {
  RESET_PASSWORD_MESSAGES,
  ResetPasswordRemoteDatasourceImpl,
} from '../../remote/reset_password_remote_datasource';
import { ResetPasswordRestClient } from '../../remote/reset_password_rest_client';
import { ChangePasswordResponseModel } from '../models/reset_password_reply_models';
import { ResetPasswordRepositoryImpl } from './reset_password_repository_impl';

silenceLogger();
const server = createMswServer();
/**
 * The base URL already ends in a slash, so at('login/change-password') has the pathname
 * /mobile/login/change-password.
 */
const at = (path: string) => `${TEST_API_URL}mobile/${path}`;
const REQUEST = at('login-v2/request-password-change');
const VALIDATE = at('login/forgot-password-with-code');
const CHANGE = at('login/change-password');
/**
 * Serves both as the server's reply and as the expected result, so a field lost in parsing shows
 * up.
 */
const CREDENTIALS = { id: 'cus-1', email: 'a@b.com', name: 'Ana', sessionToken: 'tok' };

/**
 * Builds a fresh repository on each call; passing false replaces only the network check, the
 * layers below stay the same.
 */
const repository = (connected = true) =>
  new ResetPasswordRepositoryImpl(
    { isConnected: async () => connected },
    new ResetPasswordRemoteDatasourceImpl(
      new ResetPasswordRestClient(create({ baseURL: TEST_API_URL })),
    ),
  );

/**
 * Filled by the noting handlers in the order in which the requests arrive.
 */
const received: { path: string; authorization: string | null; body: unknown }[] = [];
// Emptied in place, because the constant is shared with the handlers and cannot be reassigned.
beforeEach(() => (received.length = 0));
/** Answers with `json` after noting what the request carried. */
const noting =
  (json: Record<string, string>) =>
  async ({ request }: { request: Request }) => {
    // Noted before answering, so the entry exists by the time the repository call resolves.
    received.push({
      path: new URL(request.url).pathname,
      authorization: request.headers.get('authorization'),
      body: await request.json(),
    });
    return HttpResponse.json(json);
  };

describe('ResetPasswordRepositoryImpl', () => {
  it('chains the tokens: the request sends the masked CPF, the next steps their bearer tokens', async () => {
    // The change step is a PATCH while the other two are POSTs; a request sent with another method
    // would not match its handler.
    server.use(
      http.post(REQUEST, noting({ contact: 'a***@b.com', token: 'req-1' })),
      http.post(VALIDATE, noting({ token: 'code-2' })),
      http.patch(CHANGE, noting(CREDENTIALS)),
    );
    // The identifier goes out with its dots and dash, as the body check below expects.
    const contact = await repository().requestPasswordReset('529.982.247-25');
    expect(contact).toMatchObject({
      kind: 'success',
      value: { contact: 'a***@b.com', token: 'req-1' },
    });
    expect(await repository().validatePasswordReset('req-1', '123456')).toEqual({
      kind: 'success',
      value: 'code-2',
    });
    const changed = await repository().resetPassword('code-2', 'nova-senha-1');
    // The kind check narrows the type; on a failure the expression is false, which cannot match
    // the credentials, so the test fails.
    expect(changed.kind === 'success' && changed.value).toMatchObject(CREDENTIALS);
    // Comparing the whole array fixes the order and number of requests too. The first carries no
    // authorization, the second the token of the first reply, the third the token of the second.
    expect(received).toEqual([
      {
        path: '/mobile/login-v2/request-password-change',
        authorization: null,
        body: { identifier: '529.982.247-25' },
      },
      {
        path: '/mobile/login/forgot-password-with-code',
        authorization: 'Bearer req-1',
        body: { pinCode: '123456' },
      },
      {
        path: '/mobile/login/change-password',
        authorization: 'Bearer code-2',
        body: { password: 'nova-senha-1' },
      },
    ]);
  });

  it('offline sends nothing; the request says so without a final period', async () => {
    // No handler is registered here, so the offline result has to come from the connection check.
    // The three calls differ: the code request gives a ConnectionFailure with its own text, the
    // other two the NoConnectionFailure of the shared path.
    expectFailure(
      await repository(false).requestPasswordReset('x'),
      ConnectionFailure,
      'Sem conexão com a internet',
    );
    expectFailure(
      await repository(false).validatePasswordReset('t', '1'),
      NoConnectionFailure,
      'Sem conexão com a internet.',
    );
    expectFailure(
      await repository(false).resetPassword('t', 'p'),
      NoConnectionFailure,
      'Sem conexão com a internet.',
    );
  });

  // The two 412 rows show that the body's code outranks the HTTP status: without a body the user
  // counts as not found, while code 9 gives a ConnectionFailure with the server's text. The last
  // row lacks the token, so reading fails and the datasource's own message is used.
  it.each([
    [
      'a 412 without body',
      () => new HttpResponse(null, { status: 412 }),
      UserDoesntExistsFailure,
      'Não foi possível encontrar seu usuário',
    ],
    [
      'a 412 whose body names another code',
      () => HttpResponse.json({ code: 9, message: 'Bloqueado' }, { status: 412 }),
      ConnectionFailure,
      'Bloqueado',
    ],
    [
      'a 400',
      () => HttpResponse.json({ code: 400, message: 'CPF inválido' }, { status: 400 }),
      ConnectionFailure,
      'CPF inválido',
    ],
    [
      'an unreadable reply',
      () => HttpResponse.json({ contact: 'x' }),
      ConnectionFailure,
      RESET_PASSWORD_MESSAGES.request,
    ],
  ])('the request turns %s into its failure', async (_case, reply, kind, message) => {
    server.use(http.post(REQUEST, reply));
    expectFailure(await repository().requestPasswordReset('x'), kind, message);
  });

  // A 400 becomes a BadRequestFailure here, whereas the code request turns the same status into a
  // ConnectionFailure, because only that step maps its exceptions itself.
  it.each([
    [
      'a 400',
      () => HttpResponse.json({ code: 400, message: 'Código inválido' }, { status: 400 }),
      BadRequestFailure,
      'Código inválido',
    ],
    [
      'a reply without token',
      () => HttpResponse.json({}),
      ConnectionFailure,
      RESET_PASSWORD_MESSAGES.validate,
    ],
  ])('the code check turns %s into its failure', async (_case, reply, kind, message) => {
    server.use(http.post(VALIDATE, reply));
    expectFailure(await repository().validatePasswordReset('t', '000000'), kind, message);
  });

  it('reads only complete credentials', () => {
    // Each run spoils one of the four fields with a value that is not a string, and the other
    // three stay valid.
    fc.assert(
      fc.property(
        fc.constantFrom('id', 'email', 'name', 'sessionToken'),
        fc.oneof(fc.constant(undefined), fc.integer(), fc.constant(null), fc.array(fc.string())),
        (key, value) => {
          const json: Record<string, unknown> = { ...CREDENTIALS, [key]: value };
          // Spreading undefined leaves the key in place, so it is deleted to test a field that is
          // really absent.
          if (value === undefined) delete json[key];
          expect(() => ChangePasswordResponseModel.fromJson(json)).toThrow(TypeError);
        },
      ),
    );
    // The intact fixture must survive reading and writing unchanged, which shows that the throws
    // above come from the spoiled field.
    expect(ChangePasswordResponseModel.fromJson(CREDENTIALS).toJson()).toEqual(CREDENTIALS);
  });
});
