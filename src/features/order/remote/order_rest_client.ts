import type { AxiosInstance } from 'axios';

import { token } from '../../../commons/di/service_locator';
import { OrderDetailsModel } from '../data/models/order_details_model';
import { OrderSummaryListModel } from '../data/models/order_summary_model';
import type { OrderDetails } from '../domain/entities/order_details';
import type { OrderSummaryList } from '../domain/entities/order_summary_list';

/** The order requests of the backend. */
export class OrderRestClient {
  constructor(private readonly client: AxiosInstance) {}

  /** One page of the customer's orders, five to a page, counted from 1. */
  async retrieveOrders(page: number, size: number): Promise<OrderSummaryList> {
    const reply = await this.client.get<unknown>('mobile/orders', { params: { size, page } });
    return OrderSummaryListModel.fromJson(reply.data);
  }

  async retrieveActiveOrders(): Promise<OrderSummaryList> {
    return OrderSummaryListModel.fromJson(
      (await this.client.get<unknown>('mobile/orders/active')).data,
    );
  }

  /** The id is one path segment, so it is encoded. */
  async retrieveOrderDetails(id: string): Promise<OrderDetails> {
    const reply = await this.client.get<unknown>(`mobile/orders/${encodeURIComponent(id)}`);
    return OrderDetailsModel.fromJson(reply.data);
  }
}

export const orderRestClientToken = token<OrderRestClient>('OrderRestClient');
