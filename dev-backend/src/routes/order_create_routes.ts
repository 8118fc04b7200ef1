import { offlineOptionOf, totalOf, viewOf } from '../cart_json';
import { cartOwner } from '../cart_owner';
import { HttpError } from '../http_error';
import type { Router } from '../router';

const moneyValue = (text: string): number => Number(text.replace(/[^\d,]/g, '').replace(',', '.'));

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
    const view = viewOf(ctx, owner);
    if (cart.lines.length === 0) throw new HttpError(400, 'Seu carrinho está vazio.');
    if (!cart.strategyId) throw new HttpError(400, 'Escolha o tipo da entrega.');
    const steps = body.additionalSteps ?? {};
    let transactionReturn = 1;
    if (cart.online) {
      const card = body.cardData;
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
        if (!(moneyValue(change) >= totalOf(view, cart))) {
          throw new HttpError(400, 'O troco deve ser para um valor maior que o total do pedido.');
        }
      }
    }
    const id = ctx.state.createdOrders.nextId();
    if (transactionReturn === 2) return { status: 200, body: { id, transactionReturn } };
    ctx.state.createdOrders.add({
      id,
      owner: owner.key,
      createdAt: ctx.now.toISOString(),
      drugstoreId: view.drugstore?.id,
      strategyId: cart.strategyId,
      lines: cart.lines.map((line) => ({ ...line })),
      payment: cart.online
        ? { kind: 'online', paymentId: cart.online.paymentId }
        : { kind: 'offline', optionId: cart.offlineOptionId ?? '' },
      additionalSteps: Object.fromEntries(Object.entries(steps).filter(([key]) => key !== 'cvv')),
      transactionReturn,
    });
    ctx.state.carts.clear(owner.key);
    return { status: 200, body: { id, transactionReturn } };
  });
