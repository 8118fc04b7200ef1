/*
 * Serves the customer's orders as a paged list, as the list of active ones and as single details.
 * Each handler demands a session first, then reads the orders held in the demo data and leaves the
 * JSON shape to the helpers of the orders module. Nothing here changes an order.
 */
import { requireSession } from '../auth';
import { HttpError } from '../http_error';
import { detailsJson, isActive, summaryJson } from '../orders';
import { pageOf, readPositiveInteger } from '../query_params';
import type { RequestContext, Router } from '../router';

/**
 * Compares parsed times rather than text, so dates written with different offsets still sort
 * correctly.
 */
const newestFirst = (a: { date: string }, b: { date: string }) =>
  new Date(b.date).getTime() - new Date(a.date).getTime();

/**
 * Builds on the host the client used, so links in the details stay reachable from that client.
 */
const baseUrlOf = ({ headers }: RequestContext) => `http://${headers.host ?? '127.0.0.1'}/`;

/** The demo customer's orders, newest first; paged by "page" (from 1) and "size". */
export const orderRoutes = (router: Router): Router =>
  router
    .on('GET', '/mobile/orders', (ctx) => {
      requireSession(ctx);
      const page = readPositiveInteger(ctx.query, 'page', 1);
      const size = readPositiveInteger(ctx.query, 'size', 5);
      // Sorting works in place, so it runs on a copy to keep the order of the shared demo data.
      const all = [...ctx.data.orders.orders].sort(newestFirst);
      // The page is the last once it reaches the end of the list: with 10 orders and size 5, page
      // 2 gives 10 >= 10.
      return {
        status: 200,
        body: {
          last: page * size >= all.length,
          items: pageOf(all, page, size).map((order) => summaryJson(ctx.data, order)),
          description: ctx.data.orders.listDescription,
        },
      };
    })
    .on('GET', '/mobile/orders/active', (ctx) => {
      requireSession(ctx);
      // No copy is needed here, because filter already returns a new array for the sort.
      const active = ctx.data.orders.orders
        .filter((order) => isActive(ctx.data.orders, order))
        .sort(newestFirst);
      return {
        status: 200,
        body: {
          last: true,
          items: active.map((order) => summaryJson(ctx.data, order)),
          description: null,
        },
      };
    })
    .on('GET', '/mobile/orders/:id', (ctx) => {
      requireSession(ctx);
      const order = ctx.data.orders.orders.find((o) => o.id === ctx.params.id);
      if (!order) throw new HttpError(404, 'Pedido não encontrado');
      return { status: 200, body: detailsJson(ctx.data, order, baseUrlOf(ctx)) };
    });
