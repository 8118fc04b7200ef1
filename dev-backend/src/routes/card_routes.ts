/*
 * Lists stored cards, recognises the brand of a typed number, computes installments and puts a
 * stored card on the cart. Card and brand data come from the payments section of the demo data;
 * the chosen card is written to the cart of the owner that cartOwner finds. Listing and choosing
 * stored cards need a session, while the brand check does not ask for one.
 */
import { requireSession } from '../auth';
import { brandOptionId, cartJson, storedCardJson, totalOf, viewOf } from '../cart_json';
import { cartOwner } from '../cart_owner';
import { HttpError } from '../http_error';
import { formatReais } from '../money';
import type { RequestContext, Router } from '../router';

const maskedTail = (digits: string) => `**** ${digits.slice(-4)}`;

/**
 * Image paths in the data are relative, so the host the client used is put in front of them; the
 * loopback address serves when there is no Host header.
 */
const origin = (ctx: RequestContext) => `http://${ctx.headers.host ?? '127.0.0.1'}/`;

/** The demo customer's stored cards, the brand check of a typed number and the installments. */
export const cardRoutes = (router: Router): Router =>
  router
    .on('GET', '/mobile/card', (ctx) => {
      requireSession(ctx);
      const view = { data: ctx.data, origin: origin(ctx) };
      return {
        status: 200,
        body: { tokenizedCards: ctx.data.payments.storedCards.map((c) => storedCardJson(view, c)) },
      };
    })
    .on('POST', '/mobile/card/check-brand', (ctx) => {
      const body = (ctx.body ?? {}) as { cardNumber?: unknown; cardType?: unknown };
      const digits = typeof body.cardNumber === 'string' ? body.cardNumber : '';
      const cardType = body.cardType;
      // The number must be 13 to 19 bare digits, so one typed with spaces gets a 400. Card type 1
      // is credit and 2 is debit, as the payment name below shows.
      if (!/^\d{13,19}$/.test(digits) || (cardType !== 1 && cardType !== 2)) {
        throw new HttpError(400, 'Número de cartão inválido.');
      }
      const { payments } = ctx.data;
      // Refused prefixes are tested before the brands, so a narrow range can be turned down inside
      // a brand that is otherwise accepted. Both a refused and an unknown number answer 204.
      if (payments.refusedBrandPrefixes.some((prefix) => digits.startsWith(prefix))) {
        return { status: 204 };
      }
      // The first brand whose prefix fits wins, so where one prefix begins with another, the
      // longer one must come first in the data.
      const brand = payments.brands.find((b) => digits.startsWith(b.prefix));
      if (!brand) return { status: 204 };
      return {
        status: 200,
        body: {
          brand: brand.brand,
          cardNumber: maskedTail(digits),
          code: brand.code,
          payment_Id: brandOptionId(brand.brand, cardType),
          valid: true,
          icon_Url: `${origin(ctx)}${brand.iconUrl}`,
          payment_Name: `${brand.brand} ${cardType === 1 ? 'crédito' : 'débito'}`,
        },
      };
    })
    .on('GET', '/mobile/cart/:drugstoreId/installments', (ctx) => {
      const owner = cartOwner(ctx);
      if (!ctx.data.drugstores.some((d) => d.id === ctx.params.drugstoreId)) {
        throw new HttpError(404, 'Farmácia não encontrada.');
      }
      const total = totalOf(viewOf(ctx, owner), owner.cart);
      const { max, minimumAmount } = ctx.data.payments.installments;
      // Each installment should reach the minimum amount, up to the maximum count. With a minimum
      // of 20 and a maximum of 6, a total of 95 allows 4; a total of 10 gives 0, which is raised
      // to 1.
      const count = Math.max(1, Math.min(max, Math.floor(total / minimumAmount)));
      // Amounts are rounded to cents one by one: 100 in three gives 33.33.
      return {
        status: 200,
        body: Array.from({ length: count }, (_, i) => ({
          installment: i + 1,
          amountFormatted: formatReais(Math.round((total / (i + 1)) * 100) / 100),
        })),
      };
    })
    .on('PATCH', '/mobile/cart/v2/payment/:paymentId', (ctx) => {
      const owner = cartOwner(ctx);
      requireSession(ctx);
      const body = (ctx.body ?? {}) as { paymentCard?: { tokenizationCardId?: unknown } };
      // The card id and the payment id in the path must belong to the same stored card, otherwise
      // the answer is 404 and the cart stays as it was.
      const stored = ctx.data.payments.storedCards.find(
        (c) =>
          c.id === body.paymentCard?.tokenizationCardId && c.payment_Id === ctx.params.paymentId,
      );
      if (!stored) throw new HttpError(404, 'Cartão não encontrado.');
      owner.cart.online = {
        paymentId: stored.payment_Id,
        brand: stored.brand,
        iconUrl: stored.icon_Url,
        cardType: stored.cardType,
        cardNumber: stored.cardNumber,
        stored,
      };
      // A cart holds one payment choice, so the pay-on-delivery option is dropped.
      owner.cart.offlineOptionId = undefined;
      return { status: 200, body: cartJson(viewOf(ctx, owner), owner.cart) };
    });
