import type { UiColor } from '../../../../ui_kit/server_ui/ui_color';
import type { UiIcon } from '../../../../ui_kit/server_ui/ui_icon';
import type { OrderStatus } from './order_status';

export interface OrderProduct {
  readonly productId: string;
  readonly name: string;
  /** Empty shows the placeholder glyph. */
  readonly imageUrl: string;
  readonly displayPrice: string;
  readonly amount: number;
  readonly unitPrice: number;
  /** Shown struck through when present and not empty. */
  readonly oldPrice?: string;
}

export interface OrderEstimate {
  readonly title: string;
  readonly description: string;
}

export interface OrderAddress {
  readonly title: string;
  readonly name?: string;
  readonly description: string;
  readonly link?: string;
}

export interface OrderFinancialEntry {
  readonly title: string;
  /** The amount as display text. */
  readonly value: string;
  readonly color: UiColor;
}

export interface OrderPaymentAdditional {
  readonly title: string;
  readonly content: string;
}

/** What the details page shows of the card of an in-app card payment. */
export interface OrderPaymentCard {
  readonly cardType: number;
  readonly installments?: number;
}

export interface OrderPayment {
  readonly title: string;
  readonly description: string;
  readonly iconUrl: string;
  readonly additionals: readonly OrderPaymentAdditional[];
  /** Only in a reply: the cached copy never keeps the card. */
  readonly paymentCard?: OrderPaymentCard;
}

export interface OrderContact {
  readonly title: string;
  readonly content: string;
  readonly link?: string;
}

export interface OrderAction {
  readonly label: string;
  readonly link?: string;
  readonly icon?: UiIcon;
  readonly color: UiColor;
}

/** Everything the order-details page shows about one order. */
export interface OrderDetails {
  readonly id: string;
  readonly products: readonly OrderProduct[];
  readonly estimate: OrderEstimate;
  readonly status: OrderStatus;
  readonly address: OrderAddress;
  readonly financialEntries: readonly OrderFinancialEntry[];
  readonly payment: OrderPayment;
  readonly contacts: readonly OrderContact[];
  readonly action?: OrderAction;
  readonly number: string;
  /** The creation date as the backend formats it for display. */
  readonly creation: string;
}
