/*
 * Tests the promotions repository on top of the real remote data source and REST client, with msw
 * answering the HTTP requests. The builder below adds a PDF viewer that throws on each call and a
 * network check whose answer the test picks. Outcomes are compared as result values, since the
 * repository reports these errors as failures instead of throwing them.
 */
import { create } from 'axios';
import { http, HttpResponse } from 'msw';

import { PdfViewerException } from '../../../../commons/errors/exceptions';
import {
  ConnectionFailure,
  NoConnectionFailure,
  PdfViewerFailure,
} from '../../../../commons/errors/failures';
import { expectFailure } from '../../../../test_support/expect_failure';
import { TEST_API_URL, createMswServer } from '../../../../test_support/msw_server';
import { silenceLogger } from '../../../../test_support/silence_logger';
import {
  PROMOTIONS_MESSAGES,
  PromotionsRemoteDatasourceImpl,
} from '../../remote/promotions_remote_datasource';
import { PromotionsRestClient } from '../../remote/promotions_rest_client';
import { PromotionsRepositoryImpl } from './promotions_repository_impl';

silenceLogger();
const server = createMswServer();
const API = `${TEST_API_URL}mobile/marketing/v1/promotion/lucky-numbers`;

/**
 * Builds a new repository for each call, connected unless told otherwise. The client's base URL is
 * the one the msw handlers are registered under, so its requests meet them.
 */
const repository = (connected = true) =>
  new PromotionsRepositoryImpl(
    new PromotionsRemoteDatasourceImpl(new PromotionsRestClient(create({ baseURL: TEST_API_URL }))),
    {
      // Puts the url into its message, so the rules test also shows that the url arrives
      // unchanged.
      getDocument: async (url) => {
        throw new PdfViewerException(`Unable to download the document from ${url}.: HTTP 500`);
      },
    },
    { isConnected: async () => connected },
  );

describe('PromotionsRepositoryImpl', () => {
  it('reads the lucky numbers', async () => {
    // A total of zero with a null coupon list is still a success.
    server.use(
      http.get(`${API}/customer-numbers`, () =>
        HttpResponse.json({ totalLuckyNumbers: 0, titleLuckyNumbers: 'Total', couponList: null }),
      ),
    );
    expect(await repository().getLuckyNumberInfo()).toMatchObject({
      kind: 'success',
      value: { totalLuckyNumbers: 0 },
    });
  });

  // A 404 with a message in its body gives that message. A readable status with a body lacking
  // required fields gives the fallback text from PROMOTIONS_MESSAGES. Both end as a
  // ConnectionFailure.
  it.each([
    [
      'an error body',
      () => HttpResponse.json({ message: 'Sem promoção' }, { status: 404 }),
      'Sem promoção',
    ],
    [
      'a reply it cannot read',
      () => HttpResponse.json({ title: 'x' }),
      PROMOTIONS_MESSAGES.getPromotions,
    ],
  ])('fails the promotion read on %s with its message', async (_, reply, message) => {
    server.use(http.get(`${API}/promotions`, reply));
    expectFailure(await repository().getPromotion(), ConnectionFailure, message);
  });

  it('gives the no-connection failure offline', async () => {
    // No reply is set up for this case, so the failure has to come from the connection check.
    expectFailure(
      await repository(false).getPromotion(),
      NoConnectionFailure,
      NoConnectionFailure.MESSAGE,
    );
  });

  it('gives the viewer failure for rules it cannot download', async () => {
    const result = await repository().retrievePromotionRules('https://a.test/r.pdf');
    expectFailure(
      result,
      PdfViewerFailure,
      'Unable to download the document from https://a.test/r.pdf.: HTTP 500',
    );
  });
});
