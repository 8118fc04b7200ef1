/*
 * Declares the contract for creating an order, its parameters and the token it is registered
 * under. Only fcmToken is mandatory; the additional steps, the card data and the session id may
 * each be left out.
 */
import { token } from '../../../../commons/di/service_locator';
import type { FutureResult } from '../../../../commons/types/result';
import type { OrderCreateSteps } from '../../data/models/order_create_model';
import type { CardData } from '../entities/card_data';
import type { OrderCreated } from '../entities/order_created';

export interface CreateOrderParams {
  fcmToken: string;
  additionalSteps?: OrderCreateSteps;
  cardData?: CardData;
  sessionId?: string;
}

export interface OrderCreateRepository {
  createOrder(params: CreateOrderParams): FutureResult<OrderCreated>;
}

export const orderCreateRepositoryToken = token<OrderCreateRepository>('OrderCreateRepository');
