import type { TypeAdapter } from '../../../../commons/services/storage/box';
import { OrderDetailsAdapter } from './order_details_adapter';
import {
  OrderActionAdapter,
  OrderAddressAdapter,
  OrderContactAdapter,
  OrderEstimateAdapter,
  OrderFinancialEntryAdapter,
  OrderPaymentAdapter,
  OrderPaymentAdditionalAdapter,
  OrderProductAdapter,
} from './order_details_part_adapters';
import { OrderStatusAdapter } from './order_status_adapter';
import { OrderSummaryAdapter, OrderSummaryListAdapter } from './order_summary_adapters';

/** The order feature's box adapters (type ids 21 to 24, 26, 27, 29 to 32, 42 and 53). */
export const orderTypeAdapters = [
  OrderDetailsAdapter,
  OrderProductAdapter,
  OrderEstimateAdapter,
  OrderStatusAdapter,
  OrderAddressAdapter,
  OrderFinancialEntryAdapter,
  OrderPaymentAdapter,
  OrderPaymentAdditionalAdapter,
  OrderContactAdapter,
  OrderActionAdapter,
  OrderSummaryAdapter,
  OrderSummaryListAdapter,
] as readonly TypeAdapter<unknown>[];
