import type { OrderStatus } from './order_status';

/** One order of the order list or of the active orders. */
export interface OrderSummary {
  /** Key of the cached copy and the id that opens the details page. */
  readonly id: string;
  readonly number: string;
  readonly title: string;
  readonly description?: string;
  /** The date as the backend formats it for display. */
  readonly displayDate: string;
  readonly status: OrderStatus;
  /** Sorts the cached list. */
  readonly date: Date;
}
