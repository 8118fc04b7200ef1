/*
 * Runs the delete account repository with its real data source and rest client against a mock HTTP
 * server, so request bodies and the mapping of statuses to failures are checked together. Only the
 * connectivity check is faked. Log output is collected to make sure the password stays out of it.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import {
  ConnectionFailure,
  NoConnectionFailure,
  PasswordWrongFailure,
  ServerFailure,
} from '../../../../commons/errors/failures';
import { logger } from '../../../../commons/logging/logger';
import { expectFailure } from '../../../../test_support/expect_failure';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import {
  DELETE_ACCOUNT_MESSAGE,
  DeleteAccountRemoteDataSourceImpl,
} from '../../remote/delete_account_remote_data_source';
import { DeleteAccountRestClient } from '../../remote/delete_account_rest_client';
import { DeleteAccountRepositoryImpl } from './delete_account_repository_impl';

const server = createMswServer();
const PATH = `${TEST_API_URL}mobile/profile`;
/**
 * The spaces at both ends would reveal a trim anywhere on the way to the body.
 */
const PASSWORD = ' Farmacia@2026 ';

let printed: string[];
let bodies: unknown[];
// Fresh arrays for each test keep earlier requests and log lines out of its checks.
beforeEach(() => {
  printed = [];
  bodies = [];
  logger.setSink((...parts) => void printed.push(parts.map(String).join(' ')));
});

const repository = (isConnected: () => Promise<boolean> = async () => true) =>
  new DeleteAccountRepositoryImpl(
    { isConnected },
    new DeleteAccountRemoteDataSourceImpl(
      new DeleteAccountRestClient(create({ baseURL: TEST_API_URL })),
    ),
  );

/**
 * The handler stores the body before it answers. Without a body argument the response is empty, as
 * a 204 must be.
 */
const replyWith = (status: number, body?: object) =>
  server.use(
    http.delete(PATH, async ({ request }) => {
      bodies.push(await request.json());
      return body ? HttpResponse.json(body, { status }) : new HttpResponse(null, { status });
    }),
  );

describe('DeleteAccountRepositoryImpl', () => {
  it('sends the password exactly as typed in the JSON body', async () => {
    replyWith(204);
    expect((await repository().deleteAccount(PASSWORD)).kind).toBe('success');
    expect(bodies).toEqual([{ password: PASSWORD }]);
  });

  it('sends nothing offline', async () => {
    expectFailure(
      await repository(async () => false).deleteAccount(PASSWORD),
      NoConnectionFailure,
      NoConnectionFailure.MESSAGE,
    );
    expect(bodies).toEqual([]);
  });

  // A 403 gives the fixed wrong-password message and drops 'Proibido', a 400 keeps the server's
  // text, and a 500 without a message falls back to DELETE_ACCOUNT_MESSAGE.
  it.each<[string, () => void, abstract new (...a: never[]) => unknown, string | undefined]>([
    [
      'a 403 whatever its message',
      () => replyWith(403, { code: 403, message: 'Proibido' }),
      PasswordWrongFailure,
      PasswordWrongFailure.MESSAGE,
    ],
    [
      'a 400 with its message',
      () => replyWith(400, { code: 400, message: 'Conta com pedido em aberto' }),
      ConnectionFailure,
      'Conta com pedido em aberto',
    ],
    ['a 500', () => replyWith(500, {}), ConnectionFailure, DELETE_ACCOUNT_MESSAGE],
  ])('turns %s into its failure, never printing the password', async (_, reply, kind, message) => {
    // Each case holds a function, so its handler is installed when the test runs and not while the
    // table is built.
    reply();
    expectFailure(await repository().deleteAccount(PASSWORD), kind as never, message);
    // Searches for the trimmed password, which also finds it if it was printed without its outer
    // spaces.
    expect(printed.join('\n')).not.toContain(PASSWORD.trim());
  });

  // The check itself rejects here, which is not the same as reporting offline: the result is a
  // ServerFailure without a message, not a NoConnectionFailure.
  it('turns a failing connectivity check into a server failure', async () => {
    const result = await repository(async () => Promise.reject(new Error('netinfo'))).deleteAccount(
      PASSWORD,
    );
    expectFailure(result, ServerFailure, undefined);
  });
});
