/*
 * Answers a short summary or the full details of the drugstore that selectedDrugstore finds for
 * the request. Both handlers only read.
 */
import { detailsJson, summaryJson } from '../drugstore_json';
import type { Router } from '../router';
import { selectedDrugstore } from '../selected_drugstore';

/** The selected drugstore; a device without a selection gets 204 without a body. */
export const drugstoreRoutes = (router: Router): Router =>
  router
    .on('GET', '/mobile/pharmacy/features', (ctx) => {
      const drugstore = selectedDrugstore(ctx);
      return drugstore ? { status: 200, body: summaryJson(drugstore) } : { status: 204 };
    })
    .on('GET', '/mobile/pharmacy/v2/detail', (ctx) => {
      const drugstore = selectedDrugstore(ctx);
      if (!drugstore) return { status: 204 };
      // The request's time is passed in rather than read from the clock, so the details follow
      // ctx.now.
      return { status: 200, body: detailsJson(drugstore, ctx.data.storeSelection, ctx.now) };
    });
