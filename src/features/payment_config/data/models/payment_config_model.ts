import { asJsonMap, requiredBool, requiredString } from '../../../../commons/utils/json_reader';
import { PaymentConfig } from '../../domain/entities/payment_config';

export class PaymentConfigModel extends PaymentConfig {
  /** "paymentMenuEnable" and "pharmacyId" must be there too; only the first flag is kept. */
  static fromMap(value: unknown): PaymentConfigModel {
    const json = asJsonMap(value, 'PaymentConfig');
    const paymentAppEnable = requiredBool(json, 'paymentAppEnable');
    requiredBool(json, 'paymentMenuEnable');
    requiredString(json, 'pharmacyId');
    return new PaymentConfigModel(paymentAppEnable);
  }
}
