/*
 * Turns a held cart into the JSON the app shows: product lines, delivery strategies, payment,
 * money entries and follow-up steps. cartJson assembles the answer and hands the same CartView and
 * HeldCart to its helpers, which read them without changing them. Prices stay numbers while they
 * are summed and become text through formatReais only when an entry is written. The lookups for
 * products, payment options and strategies are exported too, so their ids have one definition.
 */
import type { HeldCart, HeldLine, HeldOnlinePayment } from './cart_book';
import type { CartOwner } from './cart_owner';
import type { DemoData, DemoDrugstore, SavedAddress } from './demo_data';
import { cents, formatReais } from './money';
import type { RequestContext } from './router';
import { selectedDrugstore } from './selected_drugstore';
import type { Session } from './sessions';

export interface DemoProduct {
  id: string;
  name: string;
  price?: number | null;
  offerPrice?: number;
  maxAmount: number;
  imageUrl: string;
}

export interface CartView {
  /**
   * What the cart's JSON needs besides the cart itself. Without a drugstore the pickup strategy
   * has no destination; without a session delivery is disabled.
   */
  data: DemoData;
  /** Base of the absolute image addresses, e.g. "http://127.0.0.1:4321/". */
  origin: string;
  drugstore?: DemoDrugstore;
  session?: Session;
}

/**
 * Image addresses use the host the request came to, so they work from whatever address the device
 * used to reach the backend. The trailing slash is relied on when paths are joined to it.
 */
export const viewOf = (ctx: RequestContext, owner: CartOwner): CartView => ({
  data: ctx.data,
  origin: `http://${ctx.headers.host ?? '127.0.0.1'}/`,
  drugstore: selectedDrugstore(ctx),
  session: owner.session,
});

/**
 * A card type missing here is named "credit" by brandOptionId.
 */
const TYPE_SUFFIX: Record<number, string> = { 1: 'credit', 2: 'debit' };

/** The in-app payment option of a brand and card type, e.g. "pay-visa-credit". */
export const brandOptionId = (brand: string, cardType: number) =>
  `pay-${brand.toLowerCase()}-${TYPE_SUFFIX[cardType] ?? 'credit'}`;

/** An in-app option id names a brand and a card type; the number is the typed card's tail. */
export const onlineOptionOf = (
  data: DemoData,
  optionId: string,
  cardNumber = '',
): HeldOnlinePayment | undefined => {
  // The id is not taken apart: the id of each brand and type is rebuilt and compared, so a brand
  // name containing a hyphen cannot confuse the match. "pay-visa-debit" is found on the brand Visa
  // with cardType 2; an id that matches no pair gives undefined.
  for (const brand of data.payments.brands) {
    for (const cardType of [1, 2]) {
      if (brandOptionId(brand.brand, cardType) === optionId) {
        return {
          paymentId: optionId,
          brand: brand.brand,
          iconUrl: brand.iconUrl,
          cardType,
          cardNumber,
        };
      }
    }
  }
  return undefined;
};

export const DELIVERY = 'delivery';
export const PICKUP = 'pickup';

export const productOf = (data: DemoData, id: string): DemoProduct | undefined =>
  (data.products as DemoProduct[]).find((product) => product.id === id);

const absolute = (origin: string, path: string) =>
  /^https?:/.test(path) ? path : `${origin}${path.replace(/^\//, '')}`;

/**
 * Falls back to the first saved address when none is marked as default; undefined without a
 * session or with an empty list.
 */
const defaultAddress = (session?: Session): SavedAddress | undefined =>
  session?.addresses.find((a) => a.isDefault) ?? session?.addresses[0];

const addressLine = (a: { street: string; number: string; district: string }) =>
  `${a.street}, ${a.number} - ${a.district}`;

const lineJson = (view: CartView, line: HeldLine) => {
  // Precondition: each held line names a product of the catalogue. The assertion only silences the
  // type check, so an unknown id would throw on the next line.
  const product = productOf(view.data, line.productId)!;
  // A product without a catalogue price counts as sold at its held price, which leaves no discount
  // to show.
  const listPrice = product.price ?? line.unitPrice;
  // List price 20 and held price 15 give 1 - 0.75, shown as 25%. A held price at or above the list
  // price gives 0, and a difference that rounds to 0% also hides the old price and the badge.
  const discount =
    listPrice > line.unitPrice ? Math.round((1 - line.unitPrice / listPrice) * 100) : 0;
  return {
    productId: product.id,
    name: product.name,
    imageUrl: absolute(view.origin, product.imageUrl),
    amount: line.amount,
    maxAmount: product.maxAmount,
    displayPrice: formatReais(line.unitPrice),
    oldPrice: discount > 0 ? formatReais(listPrice) : null,
    available: true,
    warning: line.amount >= product.maxAmount ? 'Quantidade máxima para este produto.' : null,
    displayDiscount:
      discount > 0
        ? // The app frames the badge and draws no fill: the text needs a colour of its own.
          { color: 'SUCCESS', text: [{ text: `-${discount}%`, weight: 'BOLD', color: 'POSITIVE' }] }
        : null,
  };
};

/**
 * Uses the unit prices held in the cart, not the catalogue's current ones. An empty cart sums to
 * 0.
 */
export const subtotalOf = (cart: HeldCart) =>
  cents(cart.lines.reduce((sum, line) => sum + line.unitPrice * line.amount, 0));

/** A line's price before its discount: the catalogue's, never below what the line costs. */
const listPriceOf = (data: DemoData, line: HeldLine) =>
  Math.max(productOf(data, line.productId)?.price ?? line.unitPrice, line.unitPrice);

/** What the order costs: the products and, for a delivery, the fee. */
export const totalOf = (view: CartView, cart: HeldCart) =>
  cents(subtotalOf(cart) + (cart.strategyId === DELIVERY ? view.data.payments.deliveryFee : 0));

/**
 * The ids returned here are the values a cart's strategyId is compared with. Delivery is enabled
 * by the session alone, so a logged-in customer without addresses still gets it, with a null
 * destination.
 */
export const strategiesOf = (view: CartView) => {
  const address = defaultAddress(view.session);
  const { drugstore } = view;
  const unavailable = view.data.payments.unavailableStrategy;
  return [
    {
      id: DELIVERY,
      title: 'Receber em casa',
      inStore: false,
      destination: address ? { name: address.name, description: addressLine(address) } : null,
      disabled: view.session === undefined,
      disabledReason: view.session === undefined ? 'Faça login para receber em casa.' : null,
    },
    {
      id: PICKUP,
      title: 'Retirar na loja',
      inStore: true,
      destination: drugstore
        ? { name: drugstore.name, description: addressLine(drugstore.address) }
        : null,
      disabled: false,
      disabledReason: null,
    },
    {
      id: unavailable.id,
      title: unavailable.title,
      inStore: false,
      destination: null,
      disabled: true,
      disabledReason: unavailable.disabledReason,
    },
  ];
};

/**
 * Returns the method along with the option because callers need the method's title and
 * paymentMethod. An undefined id, meaning nothing chosen yet, matches no option and gives
 * undefined.
 */
export const offlineOptionOf = (view: CartView, id: string | undefined) => {
  for (const method of view.data.payments.offline.methods) {
    const option = method.options.find((o) => o.id === id);
    if (option) return { method, option };
  }
  return undefined;
};

const paymentJson = (view: CartView, cart: HeldCart) => {
  // An online payment wins over an offline option if the cart holds both; additionalSteps follows
  // the same precedence.
  if (cart.online) {
    const { online } = cart;
    return {
      paymentType: 'ONLINE',
      title: online.cardType === 2 ? 'Débito pelo app' : 'Crédito pelo app',
      description: `${online.brand} ${online.cardNumber}`.trim(),
      iconUrl: absolute(view.origin, online.iconUrl),
      paymentCard: online.stored ? storedCardJson(view, online.stored) : null,
    };
  }
  const chosen = offlineOptionOf(view, cart.offlineOptionId);
  if (!chosen) return null;
  return {
    paymentType: 'OFFLINE',
    title: chosen.option.title,
    description: chosen.method.title,
    iconUrl: absolute(view.origin, chosen.option.iconUrl),
  };
};

/**
 * The spread must come first so that the absolute icon address replaces the stored relative one.
 */
export const storedCardJson = (view: CartView, card: Record<string, unknown>) => ({
  ...card,
  icon_Url: absolute(view.origin, String(card.icon_Url)),
});

/** Subtotal at list prices, minus the discounts, plus the delivery: the total. */
const financialEntries = (view: CartView, cart: HeldCart) => {
  // Two units with list price 20 and held price 15, delivered for a fee of 5, read: Subtotal 40,
  // Descontos 10, Entrega 5, Total 35.
  const listSubtotal = cents(
    cart.lines.reduce((sum, line) => sum + listPriceOf(view.data, line) * line.amount, 0),
  );
  // Cannot be negative, because listPriceOf never goes below the held unit price.
  const savings = cents(listSubtotal - subtotalOf(cart));
  // Until delivery or pickup is chosen the fee is shown as still to be calculated, and totalOf
  // leaves it out of the total.
  const shipping =
    cart.strategyId === DELIVERY
      ? { value: formatReais(view.data.payments.deliveryFee), color: 'BLACK' }
      : cart.strategyId === PICKUP
        ? { value: 'Grátis', color: 'POSITIVE' }
        : { value: 'A calcular', color: 'BLACK_70' };
  return [
    { title: 'Subtotal', value: formatReais(listSubtotal), color: 'BLACK' },
    ...(savings > 0
      ? [{ title: 'Descontos', value: `- ${formatReais(savings)}`, color: 'POSITIVE' }]
      : []),
    { title: 'Entrega', ...shipping },
    { title: 'Total', value: formatReais(totalOf(view, cart)), color: 'PRIMARY', weight: 'BOLD' },
  ];
};

const additionalSteps = (view: CartView, cart: HeldCart) => {
  const chosen = offlineOptionOf(view, cart.offlineOptionId);
  // Only cash on delivery asks for change. With no option chosen the comparison is against
  // undefined, so the list is empty as well.
  if (cart.online || chosen?.method.paymentMethod !== 'MONEY') return [];
  // Must be the same total as in the financial entries: it is shown in the question and is also
  // the lowest amount the MIN rule accepts, there as a plain number.
  const total = totalOf(view, cart);
  return [
    {
      id: 'change',
      title: 'Precisa de troco?',
      description: `O total do pedido é ${formatReais(total)}. Informe para quanto precisa de troco.`,
      submitLabel: 'Confirmar',
      inputType: 'MONEY',
      inputPlaceholder: 'Troco para quanto?',
      canSkip: true,
      skipLabel: 'Não preciso de troco',
      fieldRules: ['REQUIRED', `MIN:${total}`],
    },
  ];
};

/** The cart as the app reads it; a cart without lines is the JSON null. */
export const cartJson = (view: CartView, cart: HeldCart) => {
  if (cart.lines.length === 0) return null;
  return {
    products: cart.lines.map((line) => lineJson(view, line)),
    productCount: cart.lines.reduce((sum, line) => sum + line.amount, 0),
    complete: { intent: 'ORDER_CLOSE_ORDER', label: 'Concluir compra' },
    shipping: { selectedStrategy: cart.strategyId ?? null, strategies: strategiesOf(view) },
    payment: paymentJson(view, cart),
    financialEntries: financialEntries(view, cart),
    stepLaunch: null,
    additionalSteps: additionalSteps(view, cart),
  };
};
