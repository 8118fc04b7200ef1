/*
 * Runs the sign-up repository through its real data source and REST client, with HTTP answered by
 * mock handlers, so URLs, bodies and status codes are covered as well. Only the document viewer
 * and the connectivity check are stubs. The cases follow the three operations: reading the form,
 * saving it with its kinds of failure, and fetching the terms document.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import { PdfViewerException } from '../../../../commons/errors/exceptions';
import {
  NoConnectionFailure,
  PdfViewerFailure,
  SignupFailure,
  type Failure,
} from '../../../../commons/errors/failures';
import type { Result } from '../../../../commons/types/result';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { silenceLogger } from '../../../../test_support/silence_logger';
import {
  SIGNUP_MESSAGES,
  SignupRemoteDataSourceImpl,
} from '../../remote/signup_remote_data_source';
import { SignupRestClient } from '../../remote/signup_rest_client';
import { RegisterValidateRequestModel } from '../models/register_validate_request_model';
import { SignupRepositoryImpl } from './signup_repository_impl';

silenceLogger();
const server = createMswServer();
const SAVE = `${TEST_API_URL}mobile/register/save`;
const INIT = `${TEST_API_URL}mobile/register/init`;

/**
 * By default the device is online and the viewer succeeds; a test replaces just the part it is
 * about.
 */
const repository = (connected = true, getDocument = async (url: string) => `file://${url}`) =>
  new SignupRepositoryImpl(
    new SignupRemoteDataSourceImpl(new SignupRestClient(create({ baseURL: TEST_API_URL }))),
    { getDocument },
    { isConnected: async () => connected },
  );

/**
 * Narrows a result to its failure. An unexpected success throws here, so the test stops with a
 * clear message instead of at a later assertion.
 */
const failureOf = (result: Result<unknown>): Failure => {
  if (result.kind !== 'failure') throw new Error('expected a failure');
  return result.failure;
};

const request = new RegisterValidateRequestModel([{ id: 'cpf', value: '111.444.777-35' }]);

describe('SignupRepositoryImpl', () => {
  it('reads the form, and gives the no-connection failure offline without asking', async () => {
    // Counts the requests that reach the server. The form is read twice, online and then offline,
    // so a count of 1 shows that the offline call sent nothing.
    let asked = 0;
    server.use(
      http.get(INIT, () => {
        asked += 1;
        return HttpResponse.json({ url: 'https://a.test/t.pdf', fields: [] });
      }),
    );
    expect(await repository().registerInit()).toMatchObject({
      kind: 'success',
      value: { url: 'https://a.test/t.pdf', fields: [] },
    });
    expect(failureOf(await repository(false).registerInit())).toBeInstanceOf(NoConnectionFailure);
    expect(asked).toBe(1);
  });

  it('sends the save and gives the new session', async () => {
    // Kept from inside the handler so that the JSON actually sent can be compared after the call.
    let body: unknown;
    server.use(
      http.post(SAVE, async ({ request: sent }) => {
        body = await sent.json();
        return HttpResponse.json({ id: 'c1', name: 'Joana', email: 'j@a.br', sessionToken: 't' });
      }),
    );
    expect(await repository().register(request)).toMatchObject({
      kind: 'success',
      value: { id: 'c1', name: 'Joana', email: 'j@a.br', sessionToken: 't' },
    });
    expect(body).toEqual({ fields: [{ id: 'cpf', value: '111.444.777-35' }] });
  });

  // Each row gives the reply, the expected message and the expected field errors. A missing list
  // stays undefined rather than empty. In the malformed list, 3, null and the element without an
  // id are dropped, while the numeric error keeps its id 'email' and gets an empty text.
  it.each<[string, Record<string, unknown>, string, { id: string; error: string }[] | undefined]>([
    [
      'field errors, twice the same id kept',
      {
        message: 'CPF já cadastrado.',
        fields: [
          { id: 'cpf', error: 'Já cadastrado' },
          { id: 'cpf', error: 'Confira' },
        ],
      },
      'CPF já cadastrado.',
      [
        { id: 'cpf', error: 'Já cadastrado' },
        { id: 'cpf', error: 'Confira' },
      ],
    ],
    ['no field list', { message: 'Cadastro recusado' }, 'Cadastro recusado', undefined],
    [
      'malformed elements, which are left out',
      { message: 'Recusado', fields: [3, null, { error: 'sem id' }, { id: 'email', error: 7 }] },
      'Recusado',
      [{ id: 'email', error: '' }],
    ],
  ])('turns a refusal with %s into the sign-up failure', async (_, reply, message, errors) => {
    // Status 400 marks a refusal, whose message is meant for the customer and is passed on; the
    // 500 in the next test is not treated that way.
    server.use(http.post(SAVE, () => HttpResponse.json(reply, { status: 400 })));
    const failure = failureOf(await repository().register(request));
    expect(failure).toBeInstanceOf(SignupFailure);
    expect(failure.message).toBe(message);
    expect((failure as SignupFailure).fieldErrors).toEqual(errors);
  });

  // The server's own text 'x' must not show up for a 500. The unreadable reply has a success
  // status but lacks name, email and session token, so reading it fails and ends in the same
  // default message.
  it.each([
    ['a server error', () => HttpResponse.json({ message: 'x' }, { status: 500 })],
    ['a transport error', () => HttpResponse.error()],
    ['an unreadable reply', () => HttpResponse.json({ id: 'c1' })],
  ])('gives the default message for %s', async (_, reply) => {
    server.use(http.post(SAVE, reply));
    const failure = failureOf(await repository().register(request));
    expect(failure).toBeInstanceOf(SignupFailure);
    expect(failure.message).toBe(SIGNUP_MESSAGES.register);
  });

  it("turns the viewer's error into the viewer failure", async () => {
    const failing = repository(true, async () => {
      throw new PdfViewerException('Unable to download the document from u.: 404');
    });
    // The viewer's message has to arrive unchanged in the failure.
    const failure = failureOf(await failing.retrieveTermsDocument('u'));
    expect(failure).toBeInstanceOf(PdfViewerFailure);
    expect(failure.message).toBe('Unable to download the document from u.: 404');
  });
});
