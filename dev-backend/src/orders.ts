/*
 * Builds the order list and order details JSON from the stored demo orders. An order's position is
 * its step, an index into the status script it names; advanceOrder changes that index in place,
 * and the summary, status and estimate are worked out from it on each call. The presence of
 * addressId separates delivery from pickup in the titles, estimates and entries. Prices stay
 * numbers until the last moment, when money turns them into text.
 */
import type { Customer, DemoData, DemoDrugstore } from './demo_data';
import type { DemoOrder, OrdersData } from './order_data';

interface Product {
  id: string;
  name: string;
  price: number;
  offerPrice?: number;
  imageUrl: string;
}

/**
 * The pattern puts a dot before each group of three digits that ends the integer part: 1234.5
 * becomes "1234.50", then "1234,50", then "R$ 1.234,50". The two decimals are too short to match.
 */
const money = (value: number) =>
  `R$ ${value
    .toFixed(2)
    .replace('.', ',')
    .replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;

/**
 * The fixed time zone keeps the text independent of the machine's own: 01:00 UTC belongs to the
 * previous day in São Paulo.
 */
const DATE_TEXT = new Intl.DateTimeFormat('pt-BR', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  timeZone: 'America/Sao_Paulo',
});
const TIME_TEXT = new Intl.DateTimeFormat('pt-BR', {
  hour: '2-digit',
  minute: '2-digit',
  timeZone: 'America/Sao_Paulo',
});

/**
 * order.script must be a key of statusScripts, since callers read the result's length and entries
 * unguarded.
 */
export const scriptOf = (orders: OrdersData, order: DemoOrder) =>
  orders.statusScripts[order.script];

/**
 * The last step counts as finished: a script of four steps is active at steps 0 to 2 and done at
 * 3.
 */
export const isActive = (orders: OrdersData, order: DemoOrder) =>
  order.step < scriptOf(orders, order).length - 1;

/** Moves an order one step on along its status script; the last step stays. */
export const advanceOrder = (orders: OrdersData, order: DemoOrder): void => {
  // With four steps, step 3 gives min(4, 3) = 3, so step remains a valid index into the script.
  order.step = Math.min(order.step + 1, scriptOf(orders, order).length - 1);
};

const statusJson = (orders: OrdersData, order: DemoOrder) => {
  const script = scriptOf(orders, order);
  const status = script[order.step];
  // step counts from 0 while totalSteps is a length, so a finished order reports totalSteps - 1.
  return {
    name: status.name,
    description: status.description,
    subTitle: status.subTitle,
    color: status.color,
    icon: status.icon,
    step: order.step,
    totalSteps: script.length,
  };
};

const titleOf = (order: DemoOrder, drugstore: DemoDrugstore | undefined) =>
  `${order.addressId ? 'Entrega' : 'Retirada'} · ${drugstore?.name ?? 'Farmácia'}`;

export const summaryJson = (data: DemoData, order: DemoOrder) => {
  const drugstore = data.drugstores.find((d) => d.id === order.drugstoreId);
  const date = new Date(order.date);
  // Counts units, not lines: amounts of 2 and 1 give "3 itens".
  const units = order.products.reduce((sum, [, amount]) => sum + amount, 0);
  return {
    id: order.id,
    number: order.number,
    title: titleOf(order, drugstore),
    description: isActive(data.orders, order)
      ? `${units} ${units === 1 ? 'item' : 'itens'} · ${scriptOf(data.orders, order)[order.step].subTitle}`
      : null,
    displayDate: DATE_TEXT.format(date),
    status: statusJson(data.orders, order),
    date: order.date,
  };
};

const estimateOf = (data: DemoData, order: DemoOrder) => {
  // Must come before the isActive test, or a canceled order on its last step would read as
  // delivered or collected.
  if (order.script === 'canceled') {
    return { title: 'Pedido cancelado', description: 'O pedido foi cancelado pela farmácia' };
  }
  if (!isActive(data.orders, order)) {
    return {
      title: order.addressId ? 'Pedido entregue' : 'Pedido retirado',
      description: `Concluído em ${DATE_TEXT.format(new Date(order.date))}`,
    };
  }
  // 60 * 60_000 ms is one hour after the order was placed; only the time of day is shown.
  const due = new Date(new Date(order.date).getTime() + 60 * 60_000);
  return {
    title: order.addressId ? 'Previsão de entrega' : 'Previsão para retirada',
    description: `Até ${TIME_TEXT.format(due)}`,
  };
};

const addressOf = (customer: Customer, order: DemoOrder, drugstore: DemoDrugstore | undefined) => {
  // An order without addressId, or whose address is not among the customer's saved ones, falls
  // through to the drugstore's address.
  const saved = customer.addresses.find((a) => a.id === order.addressId);
  if (saved) {
    const text = `${saved.street}, ${saved.number}`;
    return {
      title: text,
      name: saved.name,
      description: `${saved.district}, ${saved.city} - ${saved.state}`,
      link: `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(`${text}, ${saved.city}`)}`,
    };
  }
  const a = drugstore?.address;
  return {
    title: a ? `${a.street}, ${a.number}` : 'Retirada na loja',
    name: drugstore?.name ?? null,
    description: a ? `${a.district}, ${a.city} - ${a.state}` : '',
    link: drugstore
      ? `https://www.google.com/maps/search/?api=1&query=${drugstore.position.latitude},${drugstore.position.longitude}`
      : null,
  };
};

/** The details of one order; images are served beside the backend, at `baseUrl`. */
export const detailsJson = (data: DemoData, order: DemoOrder, baseUrl: string) => {
  const products = data.products as unknown as Product[];
  const drugstore = data.drugstores.find((d) => d.id === order.drugstoreId);
  const lines = order.products.map(([id, amount, paid]) => {
    const product = products.find((p) => p.id === id);
    // The price paid wins over today's catalogue, so a later price change leaves a cart order as
    // it was. A product not in the catalogue and without a paid price counts as 0.
    const unit = paid ?? product?.offerPrice ?? product?.price ?? 0;
    // Never below the unit price, so savings can't turn negative. Price 20 and paid 12 give list
    // 20; price 20 and paid 25 give list 25 and no old price.
    const list = Math.max(product?.price ?? unit, unit);
    return {
      productId: id,
      name: product?.name ?? id,
      imageUrl: product ? new URL(product.imageUrl, baseUrl).toString() : '',
      displayPrice: money(unit * amount),
      amount,
      unitPrice: unit,
      listPrice: list,
      oldPrice: list > unit ? money(list * amount) : null,
    };
  });
  const subtotal = lines.reduce((sum, line) => sum + line.unitPrice * line.amount, 0);
  const savings = lines.reduce(
    (sum, line) => sum + (line.listPrice - line.unitPrice) * line.amount,
    0,
  );
  const shipping = order.shipping ?? 0;
  // order.payment must be a key of payments, because its fields are read unguarded below.
  const payment = data.orders.payments[order.payment];
  // The Subtotal row shows list prices, so the savings are added back. Two units at 12 with list
  // price 20 give subtotal 24 and savings 16: the rows read 40, - 16 and, with free shipping,
  // Total 24.
  const entries = [
    { title: 'Subtotal', value: money(subtotal + savings), color: 'BLACK' },
    ...(savings > 0
      ? [{ title: 'Descontos', value: `- ${money(savings)}`, color: 'POSITIVE' }]
      : []),
    {
      title: order.addressId ? 'Entrega' : 'Retirada',
      value: shipping > 0 ? money(shipping) : 'Grátis',
      color: shipping > 0 ? 'BLACK' : 'POSITIVE',
    },
    { title: 'Total', value: money(subtotal + shipping), color: 'PRIMARY' },
  ];
  // listPrice serves only to compute the savings and is dropped from each product line; oldPrice
  // carries it as text.
  return {
    id: order.id,
    number: order.number,
    creation: `${DATE_TEXT.format(new Date(order.date))} às ${TIME_TEXT.format(new Date(order.date))}`,
    products: lines.map(({ listPrice: _list, ...line }) => line),
    estimate: estimateOf(data, order),
    status: statusJson(data.orders, order),
    address: addressOf(data.customer, order, drugstore),
    financialEntries: entries,
    payment: {
      title: payment.title,
      description: payment.description,
      iconUrl: new URL(`images/payments/${payment.icon}.svg`, baseUrl).toString(),
      additionals: payment.additionals,
      paymentCard: payment.card ?? null,
    },
    contacts: drugstore?.contacts ?? [],
    action: drugstore?.action ?? null,
  };
};
