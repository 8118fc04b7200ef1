import type { OrderSummary } from './order_summary';

/** One reply of the order list or of the active orders. */
export interface OrderSummaryList {
  /** True when no further page follows. */
  readonly last: boolean;
  readonly items: readonly OrderSummary[];
  /** The list's title; the active-orders carousel shows it instead of its own. */
  readonly description?: string;
}

export const copyWithItems = (
  list: OrderSummaryList,
  items: readonly OrderSummary[],
): OrderSummaryList => ({ last: list.last, items, description: list.description });
