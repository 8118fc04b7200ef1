/*
 * Serves the running promotion to anyone and the lucky numbers to a logged-in customer, both from
 * the demo data.
 */
import { requireSession } from '../auth';
import { documentUrl } from '../documents';
import type { Router } from '../router';

/** The running promotion, its files on this backend, and the customer's lucky numbers. */
export const promotionRoutes = (router: Router): Router =>
  router
    .on('GET', '/mobile/marketing/v1/promotion/lucky-numbers/promotions', ({ headers, data }) => {
      // The file names are taken out of the promotion so that the answer carries full URLs in
      // their place.
      const { bannerFile, rulesFile, ...promotion } = data.promotion.promotion;
      return {
        status: 200,
        body: {
          ...promotion,
          bannerUrl: documentUrl(headers.host, bannerFile),
          rulesUrl: documentUrl(headers.host, rulesFile),
        },
      };
    })
    .on('GET', '/mobile/marketing/v1/promotion/lucky-numbers/customer-numbers', (ctx) => {
      const { customer } = requireSession(ctx);
      // Numbers are keyed by customer id. A customer without an entry, such as one who has just
      // signed up, gets a zero total instead of an error.
      const numbers = ctx.data.promotion.luckyNumbers[customer.id];
      return {
        status: 200,
        body: numbers ?? {
          totalLuckyNumbers: 0,
          titleLuckyNumbers: 'Total de números\n da sorte',
          couponList: null,
        },
      };
    });
