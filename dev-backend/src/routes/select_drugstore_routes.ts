/*
 * Answers the store selection screens with drugstores ranked by distance and records which one a
 * device picks. The three lists share one path: rank all drugstores from the position in the
 * query, narrow them by the store selection settings, then format each entry. The chosen id goes
 * into the backend state under the device's header.
 */
import {
  closestOf,
  inRegionOf,
  nearOf,
  rankByDistance,
  type RankedDrugstore,
} from '../drugstore_search';
import { listItemJson, summaryJson } from '../drugstore_json';
import { formatDistance } from '../geo';
import { HttpError } from '../http_error';
import { pageOf, readPage, readPosition } from '../query_params';
import type { RequestContext, Router } from '../router';

/**
 * Ranks anew for each request, since the position comes from the query.
 */
const ranked = ({ data, query }: RequestContext) =>
  rankByDistance(data.drugstores, readPosition(query));

/**
 * The request's clock is passed on with each drugstore, so a pinned clock also governs these
 * lists.
 */
const items = ({ data, now }: RequestContext, list: RankedDrugstore[]) =>
  list.map((r) => listItemJson(r.drugstore, formatDistance(r.meters), data.storeSelection, now));

export const selectDrugstoreRoutes = (router: Router): Router =>
  router
    .on('GET', '/mobile/pharmacy/closest', (ctx) => {
      const settings = ctx.data.storeSelection;
      const list = closestOf(ranked(ctx), settings);
      return { status: 200, body: { title: settings.closest.title, items: items(ctx, list) } };
    })
    .on('GET', '/mobile/pharmacy/intheregion', (ctx) => {
      const settings = ctx.data.storeSelection;
      const { page, perPage } = readPage(ctx.query);
      // Pages are cut after the region filter, so drugstores outside the region take up no places
      // on a page.
      const list = pageOf(inRegionOf(ranked(ctx), settings), page, perPage);
      return { status: 200, body: { title: settings.inRegion.title, items: items(ctx, list) } };
    })
    .on('GET', '/mobile/pharmacy/near', (ctx) => {
      const list = nearOf(ranked(ctx), ctx.data.storeSelection);
      return { status: 200, body: { pharmacies: items(ctx, list) } };
    })
    .on('PUT', '/mobile/pharmacy/:id/select', ({ data, params, headers, state }) => {
      const drugstore = data.drugstores.find((d) => d.id === params.id);
      if (!drugstore) throw new HttpError(404, 'Farmácia não encontrada');
      // Checked before the selection is stored, so a refused choice leaves the device's earlier
      // one in place.
      if (drugstore.underConstruction) {
        throw new HttpError(400, 'Esta farmácia ainda está em construção');
      }
      // Keyed by device rather than by session, so choosing a drugstore needs no login.
      state.selections.select(headers['x-uuid'], drugstore.id);
      return { status: 200, body: summaryJson(drugstore) };
    });
