/*
 * Reads the payment types as a tree: each type holds payment methods, and each method holds its
 * options. Reading starts at the list, and every level passes its child reader to a JSON helper.
 * Errors are not caught on the way up, so one broken option fails the whole reply. The type and
 * method strings go through converters before the entities are built.
 */
import {
  asJsonMap,
  JsonTypeError,
  optionalBool,
  optionalMapList,
  optionalString,
  requiredMapList,
  requiredString,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import { PaymentMethod, PaymentOption, PaymentType } from '../../domain/entities/payment_type';
import { paymentMethodTypeFromString } from '../../shared/payment_method_type';
import { paymentTypeTypeFromString } from '../../shared/payment_type_type';

export class PaymentOptionModel extends PaymentOption {
  /**
   * Handed over as a bare function by PaymentMethodModel, which works because it names its class
   * instead of using this.
   */
  static fromJson(json: JsonMap): PaymentOptionModel {
    const id = requiredString(json, 'id');
    const title = requiredString(json, 'title');
    const iconUrl = requiredString(json, 'iconUrl');
    const description = optionalString(json, 'description');
    return new PaymentOptionModel(
      id,
      title,
      iconUrl,
      description,
      optionalBool(json, 'selected') ?? false,
    );
  }
}

export class PaymentMethodModel extends PaymentMethod {
  static fromJson(json: JsonMap): PaymentMethodModel {
    const method = paymentMethodTypeFromString(requiredString(json, 'paymentMethod'));
    const title = requiredString(json, 'title');
    return new PaymentMethodModel(
      method,
      title,
      requiredMapList(json, 'options', PaymentOptionModel.fromJson),
    );
  }
}

export class PaymentTypeModel extends PaymentType {
  static fromJson(value: unknown): PaymentTypeModel {
    const json = asJsonMap(value, 'PaymentType');
    const type = paymentTypeTypeFromString(requiredString(json, 'type'));
    const title = requiredString(json, 'title');
    return new PaymentTypeModel(
      type,
      title,
      optionalMapList(json, 'paymentMethods', PaymentMethodModel.fromJson),
    );
  }

  /** The reply of the payment types: a list of payment types, in order. */
  static listFromJson(value: unknown): PaymentTypeModel[] {
    // Null is no list and throws here, whereas an empty list passes and gives an empty result.
    if (!Array.isArray(value)) throw new JsonTypeError('payment types must be a list');
    return value.map((element) => PaymentTypeModel.fromJson(element));
  }
}
