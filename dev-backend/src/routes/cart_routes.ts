/*
 * Changes and shows the shopping cart. A handler that works on the cart first finds its owner,
 * then validates the request against the demo data, and only then writes to owner.cart, so a
 * refused request leaves the cart untouched. Most changes end in the shared reply, which rebuilds
 * the view after the write. Failed checks throw an HttpError with the message for the client.
 */
import type { HeldCart } from '../cart_book';
import {
  cartJson,
  DELIVERY,
  offlineOptionOf,
  onlineOptionOf,
  productOf,
  strategiesOf,
  viewOf,
} from '../cart_json';
import { cartOwner, type CartOwner } from '../cart_owner';
import { HttpError } from '../http_error';
import type { RequestContext, Router } from '../router';

const reply = (ctx: RequestContext, owner: CartOwner) => ({
  status: 200,
  body: cartJson(viewOf(ctx, owner), owner.cart),
});

/**
 * A missing or non-object body becomes an empty object, so its fields read as undefined and fail
 * the checks of the handlers instead of raising a TypeError.
 */
const bodyOf = (ctx: RequestContext): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null ? (ctx.body as Record<string, unknown>) : {};

/** The amount of a line: a whole number from 1 to the product's maximum. */
const checkAmount = (amount: unknown, maxAmount: number): number => {
  // The type test comes first because the value is raw JSON: "2" as text is refused, and so are
  // 1.5, 0 and NaN.
  if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1) {
    throw new HttpError(400, 'Quantidade inválida.');
  }
  if (amount > maxAmount) {
    throw new HttpError(400, `Quantidade máxima para este produto: ${maxAmount} unidades.`);
  }
  return amount;
};

/**
 * The id may come from a body, so a value that is not a string is treated like an unknown product
 * and gets a 404.
 */
const productFor = (ctx: RequestContext, id: unknown) => {
  const product = typeof id === 'string' ? productOf(ctx.data, id) : undefined;
  if (!product) throw new HttpError(404, 'Produto não encontrado.');
  return product;
};

const heldLine = (cart: HeldCart, productId: string) => {
  const line = cart.lines.find((l) => l.productId === productId);
  if (!line) throw new HttpError(404, 'Produto não está no carrinho.');
  return line;
};

/** The cart of the customer, or of the device while anonymous; every change answers the cart. */
export const cartRoutes = (router: Router): Router =>
  router
    .on('GET', '/mobile/cart', (ctx) => reply(ctx, cartOwner(ctx)))
    .on('POST', '/mobile/cart/products', (ctx) => {
      const owner = cartOwner(ctx);
      const body = bodyOf(ctx);
      const product = productFor(ctx, body.productId);
      if (
        typeof body.unitPrice !== 'number' ||
        product.price === null ||
        product.price === undefined
      ) {
        throw new HttpError(400, 'Produto sem preço disponível.');
      }
      // Adding a product already in the cart raises its line instead of making a second one, and
      // the limit applies to the sum. With 3 held and a maximum of 5, adding 3 gives 6, which is
      // refused, and the line stays at 3. An amount that is no number becomes NaN, which
      // checkAmount rejects.
      const held = owner.cart.lines.find((l) => l.productId === product.id);
      const amount = checkAmount(
        (held?.amount ?? 0) + (typeof body.amount === 'number' ? body.amount : NaN),
        product.maxAmount,
      );
      if (held) held.amount = amount;
      else owner.cart.lines.push({ productId: product.id, amount, unitPrice: body.unitPrice });
      return reply(ctx, owner);
    })
    .on('PATCH', '/mobile/cart/products/:productId', (ctx) => {
      const owner = cartOwner(ctx);
      const line = heldLine(owner.cart, ctx.params.productId);
      // Here the amount replaces the held one, unlike the POST above, which adds to it. The line
      // is looked up first, so a product outside the cart gets a 404 even when the amount is bad
      // too.
      line.amount = checkAmount(bodyOf(ctx).amount, productFor(ctx, line.productId).maxAmount);
      return reply(ctx, owner);
    })
    .on('DELETE', '/mobile/cart/products/:productId', (ctx) => {
      const owner = cartOwner(ctx);
      // Called only for its 404; the filter below would silently accept a product that is not in
      // the cart.
      heldLine(owner.cart, ctx.params.productId);
      owner.cart.lines = owner.cart.lines.filter((l) => l.productId !== ctx.params.productId);
      return reply(ctx, owner);
    })
    .on('POST', '/mobile/cart/shipping/strategy/:strategyId', (ctx) => {
      const owner = cartOwner(ctx);
      // Strategies are worked out from the current view, so whether one is disabled or has a
      // destination is judged at the time of the choice.
      const strategy = strategiesOf(viewOf(ctx, owner)).find((s) => s.id === ctx.params.strategyId);
      if (!strategy) throw new HttpError(404, 'Tipo de entrega não encontrado.');
      if (strategy.disabled) throw new HttpError(400, strategy.disabledReason ?? 'Indisponível.');
      // Delivery can be enabled and still lack a destination, so it needs this check of its own.
      if (strategy.id === DELIVERY && !strategy.destination) {
        throw new HttpError(400, 'Cadastre um endereço de entrega.');
      }
      owner.cart.strategyId = strategy.id;
      return reply(ctx, owner);
    })
    .on('POST', '/mobile/cart/payment/:optionId', (ctx) => {
      const owner = cartOwner(ctx);
      const { optionId } = ctx.params;
      // Online options are tried first, so an id known to both groups counts as online. Each
      // branch clears the other field, which keeps a single payment choice on the cart.
      const online = onlineOptionOf(ctx.data, optionId);
      if (online) {
        owner.cart.online = online;
        owner.cart.offlineOptionId = undefined;
      } else if (offlineOptionOf(viewOf(ctx, owner), optionId)) {
        owner.cart.offlineOptionId = optionId;
        owner.cart.online = undefined;
      } else {
        throw new HttpError(404, 'Forma de pagamento não encontrada.');
      }
      return reply(ctx, owner);
    })
    .on('DELETE', '/mobile/cart', (ctx) => {
      const owner = cartOwner(ctx);
      // The whole cart is dropped from the state by the owner's key, and the answer has no body.
      ctx.state.carts.clear(owner.key);
      return { status: 204 };
    })
    .on('GET', '/mobile/cart/paymentTypes', (ctx) => {
      // The offline options are copied with full image addresses and a selected mark for the one
      // held by this cart; the shared demo data is not changed.
      const { cart } = cartOwner(ctx);
      const { offline, online } = ctx.data.payments;
      const origin = `http://${ctx.headers.host ?? '127.0.0.1'}/`;
      return {
        status: 200,
        // Delivery first: "Pagar na entrega" opens the page on the first tab.
        body: [
          {
            type: 'OFFLINE',
            title: offline.title,
            paymentMethods: offline.methods.map((method) => ({
              paymentMethod: method.paymentMethod,
              title: method.title,
              options: method.options.map((option) => ({
                ...option,
                iconUrl: `${origin}${option.iconUrl}`,
                selected: cart.offlineOptionId === option.id,
              })),
            })),
          },
          { type: 'ONLINE', title: online.title, paymentMethods: null },
        ],
      };
    })
    .on('GET', '/mobile/pharmacy/payment-config/:drugstoreId', ({ data, params }) => {
      // This depends only on the drugstore, so no cart owner is looked up. In-app payment is on
      // unless the drugstore is in the disabled list.
      const drugstore = data.drugstores.find((d) => d.id === params.drugstoreId);
      if (!drugstore) throw new HttpError(404, 'Farmácia não encontrada.');
      return {
        status: 200,
        body: {
          paymentAppEnable: !data.payments.inAppDisabledDrugstores.includes(drugstore.id),
          paymentMenuEnable: true,
          pharmacyId: drugstore.id,
        },
      };
    });
