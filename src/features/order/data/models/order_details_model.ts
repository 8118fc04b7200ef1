/*
 * Assembles the details of an order from the readers of its parts, and takes them apart again for
 * writing. The top level checks its own keys and hands each nested value to the reader of that
 * part, which does its own checking. A throw from a part is not caught, so a caller gets complete
 * details or an error.
 */
import {
  asJsonMap,
  optionalMap,
  requiredMapList,
  requiredString,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import type { OrderDetails } from '../../domain/entities/order_details';
import {
  OrderActionModel,
  OrderAddressModel,
  OrderContactModel,
  OrderEstimateModel,
  OrderFinancialEntryModel,
  OrderPaymentModel,
  OrderProductModel,
} from './order_details_part_models';
import { OrderStatusModel } from './order_status_model';

export const OrderDetailsModel = {
  /** The reply of the order-details request; any unreadable part fails the whole read. */
  fromJson(value: unknown): OrderDetails {
    const json = asJsonMap(value, 'OrderDetails');
    // A missing or null action is legal and ends as undefined, unlike the other nested parts,
    // whose raw value goes straight to a reader that expects an object.
    const action = optionalMap(json, 'action');
    return {
      id: requiredString(json, 'id'),
      products: requiredMapList(json, 'products', OrderProductModel.fromJson),
      estimate: OrderEstimateModel.fromJson(json.estimate),
      status: OrderStatusModel.fromJson(json.status),
      address: OrderAddressModel.fromJson(json.address),
      financialEntries: requiredMapList(
        json,
        'financialEntries',
        OrderFinancialEntryModel.fromJson,
      ),
      payment: OrderPaymentModel.fromJson(json.payment),
      contacts: requiredMapList(json, 'contacts', OrderContactModel.fromJson),
      action: action === undefined ? undefined : OrderActionModel.fromJson(action),
      number: requiredString(json, 'number'),
      creation: requiredString(json, 'creation'),
    };
  },

  // Not a full mirror of the reader: the payment writer omits the card, so details that are
  // written and read again have no paymentCard. An absent action is written as null, which reads
  // back as undefined.
  toJson(details: OrderDetails): JsonMap {
    return {
      id: details.id,
      products: details.products.map(OrderProductModel.toJson),
      estimate: OrderEstimateModel.toJson(details.estimate),
      status: OrderStatusModel.toJson(details.status),
      address: OrderAddressModel.toJson(details.address),
      financialEntries: details.financialEntries.map(OrderFinancialEntryModel.toJson),
      payment: OrderPaymentModel.toJson(details.payment),
      contacts: details.contacts.map(OrderContactModel.toJson),
      action: details.action === undefined ? null : OrderActionModel.toJson(details.action),
      number: details.number,
      creation: details.creation,
    };
  },
};
