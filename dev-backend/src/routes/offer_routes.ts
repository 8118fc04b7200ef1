/*
 * Lists offers and keeps track of which ones are activated. The offers come from the demo data,
 * while the activated ids are held in ctx.state.offers under the key that offerOwner gives for the
 * request. Reading and activating must use that same key, or an activated offer would not show up
 * as active. Lists are cut into pages by one shared helper.
 */
import { HttpError } from '../http_error';
import { offersOf } from '../catalogue';
import { offerJson, offerOwner, offersJsonFor } from '../offer_json';
import { pageOf, readPositiveInteger } from '../query_params';
import type { RequestContext, Router } from '../router';

/** "page" from 1, "size" (the app asks 10). */
const pageJson = (
  ctx: RequestContext,
  offers: ReturnType<typeof offersOf>,
  description: string | null,
) => {
  // The page is the last once its end reaches the list's length: with 17 offers and size 10, page
  // 1 ends at 10 and page 2 at 20. An empty list is last at once.
  const page = readPositiveInteger(ctx.query, 'page', 1);
  const size = readPositiveInteger(ctx.query, 'size', 10);
  return {
    description,
    last: page * size >= offers.length,
    items: offersJsonFor(ctx, pageOf(offers, page, size)),
    launch: null,
  };
};

/**
 * Filtering the full list by the activated ids keeps the catalogue's order, whatever the order of
 * activation.
 */
const activeOffers = (ctx: RequestContext) => {
  const activated = ctx.state.offers.activated(offerOwner(ctx));
  return offersOf(ctx.data).filter((offer) => activated.has(offer.id));
};

const offerOf = (ctx: RequestContext) => {
  const offer = offersOf(ctx.data).find((candidate) => candidate.id === ctx.params.offerId);
  if (!offer) throw new HttpError(404, 'Oferta não encontrada.');
  return offer;
};

const countLaunch = (ctx: RequestContext) => {
  const count = activeOffers(ctx).length;
  // A missing or empty authorization header counts as anonymous, and the text then invites a login
  // instead of giving the number.
  const anonymous = (ctx.headers.authorization ?? '') === '';
  // The singular is used for exactly one: "1 oferta ativa", but "0 ofertas ativas".
  const text = anonymous
    ? [
        { text: 'Entre', weight: 'BOLD', color: 'PRIMARY' },
        { text: ' para ver suas ofertas ativas' },
      ]
    : [
        { text: `${count} ${count === 1 ? 'oferta ativa' : 'ofertas ativas'}`, weight: 'BOLD' },
        { text: ' · ver minhas ofertas', color: 'PRIMARY' },
      ];
  return {
    intent: 'OFFERS_ACTIVE_OFFERS_PAGE',
    label: 'Minhas ofertas',
    icon: 'TAG',
    color: 'PRIMARY',
    text,
  };
};

/** The network's offers, activated per customer (or per device before a login). */
export const offerRoutes = (router: Router): Router =>
  router
    .on('GET', '/mobile/offers', (ctx) => ({
      status: 200,
      body: pageJson(ctx, offersOf(ctx.data), 'Ofertas para você'),
    }))
    .on('GET', '/mobile/offers/getFeaturedOffers', (ctx) => ({
      status: 200,
      body: {
        description: 'Em destaque',
        last: true,
        items: offersJsonFor(ctx, offersOf(ctx.data).slice(0, 4)),
        launch: null,
      },
    }))
    .on('GET', '/mobile/offers/active', (ctx) => ({
      status: 200,
      body: pageJson(ctx, activeOffers(ctx), 'Minhas ofertas'),
    }))
    .on('GET', '/mobile/offers/active/count', (ctx) => ({ status: 200, body: countLaunch(ctx) }))
    .on('POST', '/mobile/offers/active/all', (ctx) => {
      const body = ctx.body as { deviceId?: unknown } | null;
      // The optional chaining also covers a null body, which gets the same 400 as an empty device
      // id. The id is only required here; the activation is stored under the key from offerOwner.
      if (typeof body?.deviceId !== 'string' || body.deviceId === '') {
        throw new HttpError(400, 'Não foi possível identificar o aparelho.');
      }
      const owner = offerOwner(ctx);
      ctx.state.offers.activate(
        owner,
        offersOf(ctx.data).map((offer) => offer.id),
      );
      return { status: 200, body: {} };
    })
    .on('GET', '/mobile/offers/:offerId/items', (ctx) => {
      const offer = offerOf(ctx);
      // An offer with its own item list shows the offers named there. Without one, it shows those
      // sharing its product, and the id test keeps the offer itself among them.
      const items = offersOf(ctx.data).filter((candidate) =>
        offer.items
          ? offer.items.includes(candidate.id)
          : candidate.productId === offer.productId || candidate.id === offer.id,
      );
      return { status: 200, body: pageJson(ctx, items, offer.title) };
    })
    .on('POST', '/mobile/offers/:offerId/activate', (ctx) => {
      // The offer is looked up before the activation, so an unknown id gets a 404 and is never
      // stored.
      const offer = offerOf(ctx);
      ctx.state.offers.activate(offerOwner(ctx), [offer.id]);
      return { status: 200, body: offerJson(ctx, offer, true) };
    });
