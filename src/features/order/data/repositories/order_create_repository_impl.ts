/*
 * Builds the request body from the use-case parameters and sends it through the remote source,
 * leaving connection and error handling to the base class.
 */
import { Repository } from '../../../../commons/mixins/repository';
import type { NetworkInfo } from '../../../../commons/services/network/network_info';
import type { FutureResult } from '../../../../commons/types/result';
import type { OrderCreated } from '../../domain/entities/order_created';
import type {
  CreateOrderParams,
  OrderCreateRepository,
} from '../../domain/repositories/order_create_repository';
import type { OrderCreateRemoteDataSource } from '../../remote/order_create_remote_data_source';
import { OrderCreateModel } from '../models/order_create_model';

/** No cache: an order is only ever created at the backend. */
export class OrderCreateRepositoryImpl extends Repository implements OrderCreateRepository {
  constructor(
    private readonly remote: OrderCreateRemoteDataSource,
    networkInfo?: NetworkInfo,
  ) {
    super(networkInfo);
  }

  createOrder({
    fcmToken,
    additionalSteps,
    cardData,
  }: CreateOrderParams): FutureResult<OrderCreated> {
    // Missing steps become an empty object, and with no session id given the body carries null for
    // it.
    const body = new OrderCreateModel(additionalSteps ?? {}, fcmToken, cardData);
    // Passed as a function, so the request does not start before handleRemote calls it.
    return this.handleRemote(() => this.remote.createOrder(body));
  }
}
