/*
 * Runs the change-password repository with its real data source and REST client against a mock
 * HTTP server. Each case installs its own reply for the route and then checks the result, the body
 * sent or the failure's field errors. The logger writes into an array, so a case can also check
 * what was printed.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import { ChangePasswordFailure, type Failure } from '../../../../commons/errors/failures';
import { logger } from '../../../../commons/logging/logger';
import { expectFailure } from '../../../../test_support/expect_failure';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import {
  CHANGE_PASSWORD_MESSAGE,
  ChangePasswordRemoteDataSourceImpl,
} from '../../remote/change_password_remote_data_source';
import { ChangePasswordRestClient } from '../../remote/change_password_rest_client';
import { ChangePasswordRepositoryImpl } from './change_password_repository_impl';

const server = createMswServer();
/**
 * Plain concatenation, so `TEST_API_URL` has to end with a slash.
 */
const PATH = `${TEST_API_URL}mobile/profile/change-password`;

let printed: string[];
// A new array and sink for each case keep the log of one case out of the checks of another.
beforeEach(() => {
  printed = [];
  logger.setSink((...parts) => void printed.push(parts.map(String).join(' ')));
});

/**
 * Builds the whole chain anew on a bare axios client with only the base URL set.
 */
const repository = () =>
  new ChangePasswordRepositoryImpl(
    new ChangePasswordRemoteDataSourceImpl(
      new ChangePasswordRestClient(create({ baseURL: TEST_API_URL })),
    ),
  );

/**
 * The cast checks nothing at run time, so the cases call `expectFailure` with
 * `ChangePasswordFailure` first.
 */
const fieldErrorsOf = (failure: Failure) => (failure as ChangePasswordFailure).fieldErrors;

describe('ChangePasswordRepositoryImpl', () => {
  it('sends the current and the new password only', async () => {
    const bodies: unknown[] = [];
    server.use(
      http.patch(PATH, async ({ request }) => {
        bodies.push(await request.json());
        // A 204 without a body must count as success, so the chain cannot depend on a reply body.
        return new HttpResponse(null, { status: 204 });
      }),
    );
    // The leading space in the current password is deliberate: it must reach the server untrimmed.
    expect((await repository().changePassword(' Atual@2026', 'NovaSenha@1')).kind).toBe('success');
    // `toEqual` compares the whole body, so an extra field would fail the test, as would a second
    // request.
    expect(bodies).toEqual([{ password: ' Atual@2026', newPassword: 'NovaSenha@1' }]);
  });

  it('reads the refusal into the server message and its field errors', async () => {
    server.use(
      http.patch(PATH, () =>
        HttpResponse.json(
          {
            code: 400,
            message: 'Não foi possível alterar a senha.',
            fields: [{ id: 'password', error: 'Senha atual incorreta.' }, { error: 'sem id' }],
          },
          { status: 400 },
        ),
      ),
    );
    const result = await repository().changePassword('errada', 'NovaSenha@1');
    expectFailure(result, ChangePasswordFailure, 'Não foi possível alterar a senha.');
    // The entry without an `id` is dropped, so two entries sent leave one. The `kind` check
    // narrows the type before `failure` is read.
    expect(result.kind === 'failure' && fieldErrorsOf(result.failure)).toEqual([
      { id: 'password', error: 'Senha atual incorreta.' },
    ]);
    // A failed request may be logged, but the new password must not appear in the output.
    expect(printed.join('\n')).not.toContain('NovaSenha@1');
  });

  it('reports a transport error with the default message', async () => {
    // Simulates a network error: there is no response, so no server message or fields to read.
    server.use(http.patch(PATH, () => HttpResponse.error()));
    const result = await repository().changePassword('Atual@2026', 'NovaSenha@1');
    expectFailure(result, ChangePasswordFailure, CHANGE_PASSWORD_MESSAGE);
    // With no reply the field errors are undefined, not an empty list.
    expect(result.kind === 'failure' && fieldErrorsOf(result.failure)).toBeUndefined();
  });
});
