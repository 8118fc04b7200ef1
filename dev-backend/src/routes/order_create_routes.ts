/*
 * Turns the cart of a logged-in customer into a stored order. The POST handler first refuses
 * whatever cannot become an order, then checks the payment along one of two paths, card in the app
 * or payment on delivery. Only after those checks does it write the payment details and the order
 * into the demo data, and it clears the cart last. A refused card ends earlier, with neither an
 * order nor a cleared cart.
 */
import type { HeldCart } from '../cart_book';
import { DELIVERY, offlineOptionOf, totalOf, viewOf, type CartView } from '../cart_json';
import { cartOwner } from '../cart_owner';
import { HttpError } from '../http_error';
import type { Router } from '../router';

/**
 * Reads a Brazilian amount by dropping all but digits and commas, then turning the first comma
 * into the decimal point: "R$ 1.234,50" becomes "1234,50" and then 1234.5. Text with two commas
 * gives NaN, which callers must expect.
 */
const moneyValue = (text: string): number => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));

/** How the order's details show its payment. */
const paymentOf = (view: CartView, cart: HeldCart, steps: Record<string, unknown>) => {
  // An online card takes precedence over any offline option. Card type 2 is shown as debit and
  // every other value as credit.
  if (cart.online) {
    const kind = cart.online.cardType === 2 ? 'débito' : 'crédito';
    return {
      title: `Cartão de ${kind}`,
      description: 'Pago pelo aplicativo',
      icon: 'card',
      card: {
        cardType: cart.online.cardType,
        installments: 1,
        brand: cart.online.brand,
        cardNumber: cart.online.cardNumber,
      },
      additionals: [
        { title: 'Cartão', content: `${cart.online.brand} ${cart.online.cardNumber}`.trim() },
      ],
    };
  }
  // The option may be gone from the view, so the title and icon below fall back to generic values.
  const chosen = offlineOptionOf(view, cart.offlineOptionId);
  const change = typeof steps.change === 'string' ? steps.change : undefined;
  return {
    title: chosen?.option.title ?? 'Pagamento na entrega',
    description: 'Pago na entrega',
    icon: chosen?.method.paymentMethod === 'MONEY' ? 'cash' : 'card',
    additionals: change ? [{ title: 'Troco para', content: change }] : [],
  };
};

/** Creates the order of the customer's cart and empties the cart. */
export const orderCreateRoutes = (router: Router): Router =>
  router.on('POST', '/mobile/orders/v2/create-order', (ctx) => {
    if (!('x-fcm-token' in ctx.headers)) throw new HttpError(400, 'Cabeçalho X-Fcm-Token ausente.');
    const owner = cartOwner(ctx);
    if (!owner.session) throw new HttpError(401, 'Faça login para concluir a compra.');
    const body = (ctx.body ?? {}) as {
      additionalSteps?: Record<string, unknown>;
      cardData?: Record<string, unknown> | null;
    };
    const { cart } = owner;
    // The view is built once, because both the offline option and the total are looked up in it.
    const view = viewOf(ctx, owner);
    if (cart.lines.length === 0) throw new HttpError(400, 'Seu carrinho está vazio.');
    if (!cart.strategyId) throw new HttpError(400, 'Escolha o tipo da entrega.');
    const steps = body.additionalSteps ?? {};
    let transactionReturn = 1;
    if (cart.online) {
      const card = body.cardData;
      // A stored card needs no card data in the request, so number and security code are demanded
      // only for a card that is not stored.
      if (!cart.online.stored) {
        if (!card || typeof card.cardNumber !== 'string' || typeof card.securityCode !== 'string') {
          throw new HttpError(400, 'Dados do cartão incompletos.');
        }
        if (ctx.data.payments.refusedCardNumbers.includes(card.cardNumber)) transactionReturn = 2;
      }
    } else {
      const chosen = offlineOptionOf(view, cart.offlineOptionId);
      if (!chosen) throw new HttpError(400, 'Escolha a forma de pagamento.');
      const change = steps.change;
      if (chosen.method.paymentMethod === 'MONEY' && typeof change === 'string') {
        // The comparison is negated so that NaN is refused too. With a total of 40, "R$ 50,00"
        // passes and "30" or "1,2,3" does not.
        if (!(moneyValue(change) >= totalOf(view, cart))) {
          throw new HttpError(400, 'O troco deve ser para um valor maior que o total do pedido.');
        }
      }
    }
    const orders = ctx.data.orders;
    // One more than the highest number so far: 1001 and 1002 give 1003. Numbers that do not parse
    // count as 0, and an empty list gives 1.
    const number = String(Math.max(0, ...orders.orders.map((o) => Number(o.number) || 0)) + 1);
    const id = `ord-${number}`;
    // A refusal is a normal 200 answer with transactionReturn 2. Returning before the writes below
    // keeps the cart for another attempt.
    if (transactionReturn === 2) return { status: 200, body: { id, transactionReturn } };
    const delivery = cart.strategyId === DELIVERY;
    const address = owner.session.addresses.find((a) => a.isDefault) ?? owner.session.addresses[0];
    // Stored under the order's id, which the order repeats in its payment field as the reference.
    orders.payments[id] = paymentOf(view, cart, steps);
    orders.orders.push({
      id,
      number,
      script: delivery ? 'delivery' : 'pickup',
      step: 0,
      date: ctx.now.toISOString(),
      drugstoreId: view.drugstore?.id ?? '',
      addressId: delivery ? address?.id : undefined,
      shipping: delivery ? ctx.data.payments.deliveryFee : undefined,
      payment: id,
      products: cart.lines.map((line) => [line.productId, line.amount, line.unitPrice]),
    });
    ctx.state.carts.clear(owner.key);
    return { status: 200, body: { id, transactionReturn } };
  });
