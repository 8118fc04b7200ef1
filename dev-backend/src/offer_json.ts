/*
 * Turns catalogue offers into the JSON the app shows, with the button that fits the owner's state.
 * offersJsonFor reads the owner's activated ids once and passes a flag per offer to offerJson,
 * which therefore needs no owner lookup of its own. The launch is chosen in a fixed order:
 * activation first, then the item list, then the cart.
 */
import { requireSession } from './auth';
import { discountOf, fileUrl, offersOf, productsOf, reais, type CatalogueOffer } from './catalogue';
import type { RequestContext } from './router';

/** Every kind of offer the app reads, in turn. */
const OFFER_TYPES = ['DISCOUNT', 'PRICE', 'QUANTITY', 'BIRTHDAY', 'WELCOME'];

/** The logged-in customer's activations, else the device's ("X-UUID"); a stale token is a 401. */
export const offerOwner = (ctx: RequestContext): string => {
  // A missing and an empty Authorization header both select the device key.
  if ((ctx.headers.authorization ?? '') === '') return `device:${ctx.headers['x-uuid']}`;
  return `customer:${requireSession(ctx).customer.id}`;
};

export const offerJson = (ctx: RequestContext, offer: CatalogueOffer, activated = false) => {
  const product = productsOf(ctx.data).find((candidate) => candidate.id === offer.productId);
  // indexOf compares by reference, so a copy of a catalogue offer gives -1, which Math.max below
  // turns into 0 (DISCOUNT). Position 7 gives 7 % 5 = 2, QUANTITY.
  const index = offersOf(ctx.data).indexOf(offer);
  const needsActivation = offer.activationRequired && !activated;
  return {
    id: offer.id,
    imageUrl: fileUrl(ctx, product?.imageUrl ?? 'images/products/none.svg'),
    name: offer.title,
    labelDiscount: product ? (discountOf(product) ?? null) : null,
    labelFrom: product?.price ? reais(product.price) : null,
    labelValue: reais(offer.price),
    isActivated: offer.activationRequired && activated,
    offerType: OFFER_TYPES[Math.max(index, 0) % OFFER_TYPES.length],
    expiration: 'Válida até 31/01',
    launch: needsActivation
      ? { intent: 'OFFER_ACTIVATE', intentArgs: { offerId: offer.id }, label: 'Ativar' }
      : offer.items
        ? { intent: 'OFFER_ITEMS_PAGE', intentArgs: { offerId: offer.id }, label: 'Ver produtos' }
        : {
            intent: 'CART_ADD_PRODUCT',
            intentArgs: { productId: offer.productId, unitPrice: offer.price },
            label: 'Comprar',
          },
    available: product?.available ?? true,
    productId: offer.productId,
  };
};

/** The offers as this request's customer or device sees them. */
export const offersJsonFor = (ctx: RequestContext, offers: readonly CatalogueOffer[]) => {
  // A stale token throws here, before the first offer is mapped.
  const activated = ctx.state.offers.activated(offerOwner(ctx));
  return offers.map((offer) => offerJson(ctx, offer, activated.has(offer.id)));
};
