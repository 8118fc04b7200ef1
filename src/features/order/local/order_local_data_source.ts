/*
 * Keeps orders in three boxes and reads them back. Orders of the list are merged under their ids,
 * capped in number and served by date in pages; the active orders are one snapshot, replaced as a
 * whole; details are one record per id. Every method runs inside the inherited handleException
 * with its own message from LOCAL_MESSAGES.
 */
import { LocalDataSource } from '../../../commons/base/local_data_source';
import { token } from '../../../commons/di/service_locator';
import { CacheException } from '../../../commons/errors/exceptions';
import type { Box } from '../../../commons/services/storage/box';
import type { OrderDetails } from '../domain/entities/order_details';
import type { OrderSummary } from '../domain/entities/order_summary';
import type { OrderSummaryList } from '../domain/entities/order_summary_list';

export const ORDERS_PAGE_SIZE = 5;
/**
 * With 5 orders to a page, a full cache gives four pages.
 */
export const MAX_CACHED_ORDERS = 20;

export const LOCAL_MESSAGES = {
  retrieveOrders: 'Não foi possível obter os pedidos',
  storeOrders: 'Não foi possível armazenar o pedido localmente',
  retrieveActiveOrders: 'Não foi possível obter os pedidos em progresso',
  storeActiveOrders: 'Não foi possível armazenar os pedidos em progresso',
  retrieveOrderDetails: 'Não foi possível obter os detalhes do pedido',
  storeOrderDetails: 'Não foi possível armazenar os detalhes do pedido',
} as const;

export interface OrderLocalDataSource {
  /** A page of the cached orders, earliest first; an empty cache gives an empty last page. */
  retrieveOrders(page: number): Promise<OrderSummaryList>;
  storeOrders(items: readonly OrderSummary[]): Promise<void>;
  retrieveActiveOrders(): Promise<OrderSummaryList>;
  /** Replaces the cached active orders. */
  storeActiveOrders(items: readonly OrderSummary[]): Promise<void>;
  retrieveOrderDetails(id: string): Promise<OrderDetails>;
  storeOrderDetails(details: OrderDetails): Promise<void>;
}

export const orderLocalDataSourceToken = token<OrderLocalDataSource>('OrderLocalDataSource');

const byDate = (a: OrderSummary, b: OrderSummary) => a.date.getTime() - b.date.getTime();

export class OrderLocalDataSourceImpl extends LocalDataSource implements OrderLocalDataSource {
  constructor(
    private readonly detailsBox: Box<OrderDetails>,
    private readonly activeOrdersBox: Box<OrderSummary>,
    private readonly myOrdersBox: Box<OrderSummary>,
  ) {
    super();
  }

  retrieveOrders(page: number): Promise<OrderSummaryList> {
    return this.handleException(() => {
      // The values are copied first, because sort works in place and would otherwise reorder the
      // array the box returned.
      const orders = [...this.myOrdersBox.values()].sort(byDate);
      // With 12 cached orders, page 3 starts at 10, holds the remaining 2 and is the last, as 12 /
      // 5 rounds up to 3. Page 0 would start at -5; the clamps make that an empty slice instead of
      // one counted from the end.
      const start = (page - 1) * ORDERS_PAGE_SIZE;
      return {
        last: page >= Math.ceil(orders.length / ORDERS_PAGE_SIZE),
        items: orders.slice(Math.max(0, start), Math.max(0, start + ORDERS_PAGE_SIZE)),
      };
    }, LOCAL_MESSAGES.retrieveOrders);
  }

  /** Puts the new orders, then evicts the oldest by date until at most 20 remain. */
  storeOrders(items: readonly OrderSummary[]): Promise<void> {
    return this.handleException(async () => {
      // An order already cached is overwritten under its id, so fetching a page again does not
      // raise the count. The puts are awaited so that the keys read next include the new orders.
      for (const item of items) await this.myOrdersBox.put(item.id, item);
      const keys = this.myOrdersBox.keys();
      const excess = keys.length - MAX_CACHED_ORDERS;
      if (excess <= 0) return;
      // With 23 keys the excess is 3, so the three earliest orders go, even one that was just put.
      // A key whose order reads as undefined counts as -Infinity and sorts ahead of the dated
      // ones.
      const oldest = keys
        .map((key) => ({ key, order: this.myOrdersBox.get(key) }))
        .sort(
          (a, b) => (a.order?.date.getTime() ?? -Infinity) - (b.order?.date.getTime() ?? -Infinity),
        )
        .slice(0, excess);
      for (const { key } of oldest) await this.myOrdersBox.delete(key);
    }, LOCAL_MESSAGES.storeOrders);
  }

  retrieveActiveOrders(): Promise<OrderSummaryList> {
    // The active orders have no pages, so the snapshot is reported as the last one, in the order
    // the box gives.
    return this.handleException(
      () => ({ last: true, items: this.activeOrdersBox.values() }),
      LOCAL_MESSAGES.retrieveActiveOrders,
    );
  }

  storeActiveOrders(items: readonly OrderSummary[]): Promise<void> {
    return this.handleException(async () => {
      // Clearing comes first because add appends; without it the previous reply would stay in
      // front of the new one. An empty reply leaves the box empty.
      await this.activeOrdersBox.clear();
      for (const item of items) await this.activeOrdersBox.add(item);
    }, LOCAL_MESSAGES.storeActiveOrders);
  }

  retrieveOrderDetails(id: string): Promise<OrderDetails> {
    return this.handleException(() => {
      const details = this.detailsBox.get(id);
      // A missing order is an error, unlike an empty list, because there is no meaningful empty
      // OrderDetails to return.
      if (details === undefined) throw new CacheException('Order not found on cache');
      return details;
    }, LOCAL_MESSAGES.retrieveOrderDetails);
  }

  /** The payment card is left out: card data is never kept on the device. */
  storeOrderDetails(details: OrderDetails): Promise<void> {
    return this.handleException(() => {
      // The rest pattern and the spread build new objects, so the details passed in keep their
      // card for the caller.
      const { paymentCard: _card, ...payment } = details.payment;
      return this.detailsBox.put(details.id, { ...details, payment });
    }, LOCAL_MESSAGES.storeOrderDetails);
  }
}
