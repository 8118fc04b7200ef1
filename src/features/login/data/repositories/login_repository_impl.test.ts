/*
 * Tests the login from the repository down to HTTP: the real data source, REST client and axios
 * run against a mock server, and only the connection check is faked. The first group covers the
 * request sent, the failure made from each reply and what is logged; the second checks the reply
 * model with generated values.
 */
import { create } from 'axios';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';

import {
  BadRequestFailure,
  ConnectionFailure,
  NoConnectionFailure,
} from '../../../../commons/errors/failures';
import { logger } from '../../../../commons/logging/logger';
import { LogInterceptor } from '../../../../commons/services/network/log_interceptor';
import { expectFailure } from '../../../../test_support/expect_failure';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import {
  LOGIN_REMOTE_MESSAGE,
  LoginRemoteDataSourceImpl,
} from '../../remote/login_remote_data_source';
import { LoginRestClient } from '../../remote/login_rest_client';
import { LoginResponseModel } from '../models/login_response_model';
import { LoginRepositoryImpl } from './login_repository_impl';

const server = createMswServer();
const URL = `${TEST_API_URL}mobile/login-v2`;
const REPLY = { id: 'cus-1', name: 'Ana', email: 'ana@exemplo.com', sessionToken: 'tok-1' };

/**
 * The client can be replaced, so a test can add interceptors to it.
 */
const repository = (connected = true, client = create({ baseURL: TEST_API_URL })) =>
  new LoginRepositoryImpl(new LoginRemoteDataSourceImpl(new LoginRestClient(client)), {
    isConnected: async () => connected,
  });

let lines: string[];
beforeEach(() => {
  lines = [];
  // The sink reads the `lines` variable at each call, so it writes to the array made fresh for the
  // current test.
  logger.setSink((_level, line) => lines.push(line));
});

describe('LoginRepositoryImpl', () => {
  it('posts the login and password and reads the session', async () => {
    let body: unknown;
    server.use(
      http.post(URL, async ({ request }) => {
        body = await request.json();
        return HttpResponse.json(REPLY);
      }),
    );
    const result = await repository().login('ana@exemplo.com', 'segredo123');
    expect(body).toEqual({ username: 'ana@exemplo.com', password: 'segredo123' });
    // On a failure the expression is false, which fails the match instead of hiding the error.
    expect(result.kind === 'success' && result.value).toMatchObject(REPLY);
  });

  // The replies to 401 and 400 keep the backend's message. The 404 has none, and the 500 has one
  // that is not shown, so both end with the default message.
  it.each([
    [
      401,
      { code: 401, message: 'E-mail, CPF ou senha incorretos.', fields: [] },
      ConnectionFailure,
      'E-mail, CPF ou senha incorretos.',
    ],
    [
      400,
      { code: 400, message: 'Dados inválidos', fields: [] },
      BadRequestFailure,
      'Dados inválidos',
    ],
    [404, undefined, ConnectionFailure, LOGIN_REMOTE_MESSAGE],
    [500, { code: 500, message: 'Erro' }, ConnectionFailure, LOGIN_REMOTE_MESSAGE],
  ])('a %i reply gives its failure', async (status, body, kind, message) => {
    // The row without a body sends JSON null, which carries no message.
    server.use(http.post(URL, () => HttpResponse.json(body ?? null, { status })));
    expectFailure(await repository().login('a@b.com', 'x'), kind, message);
  });

  it('an incomplete reply fails with the default message', async () => {
    // The email and session token are missing, so the model throws; the caller still gets a
    // failure, not an exception.
    server.use(http.post(URL, () => HttpResponse.json({ id: 'cus-1', name: 'Ana' })));
    expectFailure(
      await repository().login('a@b.com', 'x'),
      ConnectionFailure,
      LOGIN_REMOTE_MESSAGE,
    );
  });

  it('offline sends nothing', async () => {
    let sent = false;
    // The handler notes the call before replying, so `sent` would turn true if a request went out
    // in spite of the missing connection.
    server.use(http.post(URL, () => ((sent = true), HttpResponse.json(REPLY))));
    expectFailure(
      await repository(false).login('a@b.com', 'x'),
      NoConnectionFailure,
      'Sem conexão com a internet.',
    );
    expect(sent).toBe(false);
  });

  it('the development log never prints the password', async () => {
    server.use(http.post(URL, () => HttpResponse.json(REPLY)));
    const client = create({ baseURL: TEST_API_URL });
    const log = new LogInterceptor();
    // Added to this client only, so the request passes through the log on its way out.
    client.interceptors.request.use((config) => log.onRequest(config));
    await repository(true, client).login('ana@exemplo.com', 'Segredo#987');
    const printed = lines.join('\n');
    // Finding the e-mail shows that the request body was logged at all; without this the check on
    // the password would also pass on an empty log.
    expect(printed).toContain('ana@exemplo.com');
    expect(printed).not.toContain('Segredo#987');
  });
});

describe('LoginResponseModel.fromJson', () => {
  it('reads a complete reply and writes it back', () => {
    expect(LoginResponseModel.fromJson(REPLY).toJson()).toEqual(REPLY);
  });

  // The first property spoils one key at a time in a complete reply; the second passes values that
  // are not JSON objects at all.
  it('refuses any reply with a key missing or not a string', () => {
    const keys = ['id', 'name', 'email', 'sessionToken'] as const;
    fc.assert(
      fc.property(
        fc.constantFrom(...keys),
        fc.oneof(
          fc.constant(undefined),
          fc.integer(),
          fc.constant(null),
          fc.boolean(),
          fc.object(),
        ),
        (key, value) => {
          const json: Record<string, unknown> = { ...REPLY, [key]: value };
          // Removes the key, so that undefined stands for a missing key and not for one that is
          // present without a value.
          if (value === undefined) delete json[key];
          expect(() => LoginResponseModel.fromJson(json)).toThrow(TypeError);
        },
      ),
    );
    fc.assert(
      fc.property(fc.anything(), (value) => {
        // Drops generated plain objects, leaving primitives, null and arrays. Objects with wrong
        // keys are covered by the property above.
        fc.pre(typeof value !== 'object' || value === null || Array.isArray(value));
        expect(() => LoginResponseModel.fromJson(value)).toThrow(TypeError);
      }),
    );
  });
});
