/*
 * Runs the repository with its real data source and REST client against mocked HTTP replies,
 * replacing just the PDF viewer and the connectivity check. That way the JSON parsing and the
 * mapping of replies to results are covered together.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import { ServerFailure } from '../../../../commons/errors/failures';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { silenceLogger } from '../../../../test_support/silence_logger';
import { expectFailure } from '../../../../test_support/expect_failure';
import { LegalRemoteDataSourceImpl } from '../../remote/legal_remote_data_source';
import { LegalRestClient } from '../../remote/legal_rest_client';
import { LegalRepositoryImpl, TERMS_NOT_FOUND_MESSAGE } from './legal_repository_impl';

silenceLogger();
const server = createMswServer();
const POLICY = `${TEST_API_URL}mobile/main/privacy-policy`;
const ACCEPTED = `${TEST_API_URL}mobile/main/user-accepted-term`;

const setUp = () => {
  const viewer = { getDocument: jest.fn(async (url: string) => `file://${url}`) };
  const repository = new LegalRepositoryImpl(
    new LegalRemoteDataSourceImpl(new LegalRestClient(create({ baseURL: TEST_API_URL }))),
    viewer,
    { isConnected: async () => true },
  );
  return { viewer, repository };
};

describe('LegalRepositoryImpl', () => {
  it('downloads the document the terms reply names', async () => {
    server.use(http.get(POLICY, () => HttpResponse.json({ fileTerm: 'https://a.test/t.pdf' })));
    const { repository } = setUp();
    expect(await repository.retrieveLegalTermsDocument()).toEqual({
      kind: 'success',
      value: 'file://https://a.test/t.pdf',
    });
  });

  // Both replies succeed as HTTP but hold no usable address, so they get the not-found message,
  // unlike the failures of the next table.
  it.each([
    ['no body', () => new HttpResponse(null, { status: 200 })],
    ['an empty address', () => HttpResponse.json({ fileTerm: '' })],
  ])('fails a reply with %s without downloading', async (_, reply) => {
    server.use(http.get(POLICY, reply));
    const { repository, viewer } = setUp();
    expectFailure(
      await repository.retrieveLegalTermsDocument(),
      ServerFailure,
      TERMS_NOT_FOUND_MESSAGE,
    );
    // The viewer must stay untouched, or an empty address would be requested as a document.
    expect(viewer.getDocument).not.toHaveBeenCalled();
  });

  // The 404 fails in the request, the number 3 in reading fileTerm as a string. Both end in the
  // same failure, and the server's own message is not passed on.
  it.each([
    ['an error reply', () => HttpResponse.json({ message: 'Indisponível' }, { status: 404 })],
    ['an unreadable reply', () => HttpResponse.json({ fileTerm: 3 })],
  ])('gives a server failure without message for %s', async (_, reply) => {
    server.use(http.get(POLICY, reply));
    expectFailure(await setUp().repository.retrieveLegalTermsDocument(), ServerFailure);
  });

  it('sends the accepted version as a JSON number', async () => {
    let body: unknown;
    server.use(
      http.post(ACCEPTED, async ({ request }) => {
        // Kept for after the call, so that toEqual can tell the number 4 from the string '4'.
        body = await request.json();
        return HttpResponse.json({});
      }),
    );
    const result = await setUp().repository.acceptLegalTerms('https://a.test/t4.pdf', 4);
    expect(result.kind).toBe('success');
    expect(body).toEqual({ termVersion: 4, termUrl: 'https://a.test/t4.pdf' });
  });
});
