/*
 * Reads one installment option from decoded JSON, throwing a typed error when the amount text is
 * missing or the count is no integer.
 */
import { asJsonMap, requiredInt, requiredString } from '../../../../commons/utils/json_reader';
import { Installments } from '../../domain/entities/installments';

export class InstallmentsModel extends Installments {
  static fromMap(value: unknown): InstallmentsModel {
    const json = asJsonMap(value, 'Installments');
    return new InstallmentsModel(
      requiredString(json, 'amountFormatted'),
      requiredInt(json, 'installment'),
    );
  }
}
