/*
 * Wraps the order reads of `OrderRestClient` in the inherited `handleException`, pairing each
 * request with its own message. The client does the HTTP call and the JSON parsing, so errors of
 * both kinds pass through that one wrapper. No state is kept between calls: the page or id comes
 * from the caller each time.
 */
import { RemoteDataSource } from '../../../commons/base/remote_data_source';
import { token } from '../../../commons/di/service_locator';
import type { OrderDetails } from '../domain/entities/order_details';
import type { OrderSummaryList } from '../domain/entities/order_summary_list';
import { ORDERS_PAGE_SIZE } from '../local/order_local_data_source';
import type { OrderRestClient } from './order_rest_client';

export const REMOTE_MESSAGES = {
  retrieveOrders: 'Não foi possível obter os pedidos',
  retrieveActiveOrders: 'Não foi possível obter os pedidos ativos',
  retrieveOrderDetails: 'Erro ao tentar obter detalhes do pedido',
} as const;

export interface OrderRemoteDataSource {
  retrieveOrders(page: number): Promise<OrderSummaryList>;
  retrieveActiveOrders(): Promise<OrderSummaryList>;
  retrieveOrderDetails(id: string): Promise<OrderDetails>;
}

export const orderRemoteDataSourceToken = token<OrderRemoteDataSource>('OrderRemoteDataSource');

export class OrderRemoteDataSourceImpl extends RemoteDataSource implements OrderRemoteDataSource {
  constructor(private readonly client: OrderRestClient) {
    super();
  }

  /**
   * The caller picks only the page; the size is the constant of the local data source, so changing
   * it there also changes what is asked of the backend.
   */
  retrieveOrders(page: number): Promise<OrderSummaryList> {
    return this.handleException(
      () => this.client.retrieveOrders(page, ORDERS_PAGE_SIZE),
      REMOTE_MESSAGES.retrieveOrders,
    );
  }

  retrieveActiveOrders(): Promise<OrderSummaryList> {
    return this.handleException(
      () => this.client.retrieveActiveOrders(),
      REMOTE_MESSAGES.retrieveActiveOrders,
    );
  }

  retrieveOrderDetails(id: string): Promise<OrderDetails> {
    return this.handleException(
      () => this.client.retrieveOrderDetails(id),
      REMOTE_MESSAGES.retrieveOrderDetails,
    );
  }
}
