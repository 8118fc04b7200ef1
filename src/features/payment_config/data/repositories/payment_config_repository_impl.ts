/*
 * Asks the data source for a drugstore's raw reply and parses its body into the entity. Nothing is
 * caught, so HTTP errors and parsing errors both reject the returned promise.
 */
import type { PaymentConfig } from '../../domain/entities/payment_config';
import type { PaymentConfigRepository } from '../../domain/repositories/payment_config_repository';
import type { PaymentConfigDatasource } from '../../remote/payment_config_datasource';
import { PaymentConfigModel } from '../models/payment_config_model';

export class PaymentConfigRepositoryImpl implements PaymentConfigRepository {
  constructor(private readonly datasource: PaymentConfigDatasource) {}

  async getConfig(drugstoreId: string): Promise<PaymentConfig> {
    const response = await this.datasource.getConfig(drugstoreId);
    return PaymentConfigModel.fromMap(response.data);
  }
}
