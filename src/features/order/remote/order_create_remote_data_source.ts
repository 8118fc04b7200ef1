/*
 * Posts a new order and turns the reply into an `OrderCreatedModel`. The request runs as a closure
 * inside the inherited `handleException`, which also receives the Portuguese message for this
 * operation. The token registers the interface, so callers need not name the class.
 */
import type { AxiosInstance } from 'axios';

import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { OrderCreateModel } from '../data/models/order_create_model';
import { OrderCreatedModel } from '../data/models/order_created_model';

export const CREATE_ORDER_MESSAGE = 'Não foi possível criar o pedido';

export interface OrderCreateRemoteDataSource {
  createOrder(body: OrderCreateModel): Promise<OrderCreatedModel>;
}

export const orderCreateRemoteDataSourceToken = token<OrderCreateRemoteDataSource>(
  'OrderCreateRemoteDataSource',
);

/** Sends the order; the push token goes in a header of its own as well. */
export class OrderCreateRemoteDataSourceImpl
  extends RemoteDataSource
  implements OrderCreateRemoteDataSource
{
  constructor(private readonly http: AxiosInstance) {
    super();
  }

  createOrder(body: OrderCreateModel): Promise<OrderCreatedModel> {
    return this.handleException(async () => {
      const reply = await this.http.post<unknown>('mobile/orders/v2/create-order', body.toJson(), {
        headers: { 'X-Fcm-Token': body.fcmToken },
      });
      // Parsing stays inside the closure, so a throw from `fromJson` reaches `handleException`
      // just as a failed post does.
      return OrderCreatedModel.fromJson(reply.data);
    }, CREATE_ORDER_MESSAGE);
  }
}
