/*
 * Turns the details of an order into a map of numbered fields for box storage and back. The nested
 * parts go through their own adapters, so one record holds a tree of field maps. The numbers are
 * the stored format: write and read must agree on them, and giving a number a new meaning would
 * misread records already stored.
 */
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import {
  optionalFieldRecord,
  requiredFieldRecord,
  requiredFieldRecordList,
  requiredFieldString,
  writeOptionalRecord,
} from '../../../../commons/services/storage/box_field_readers';
import type { OrderDetails } from '../../domain/entities/order_details';
import {
  OrderActionAdapter,
  OrderAddressAdapter,
  OrderContactAdapter,
  OrderEstimateAdapter,
  OrderFinancialEntryAdapter,
  OrderPaymentAdapter,
  OrderProductAdapter,
} from './order_details_part_adapters';
import { OrderStatusAdapter } from './order_status_adapter';

/** A record of an older form without field 8 reads as an order without action. */
export const OrderDetailsAdapter: TypeAdapter<OrderDetails> = {
  typeId: 21,
  // The part adapters are called directly, so the parts are embedded in this record and have no
  // keys of their own.
  write: (v: OrderDetails): BoxFields => ({
    0: v.id,
    1: v.products.map((p) => OrderProductAdapter.write(p)),
    2: OrderEstimateAdapter.write(v.estimate),
    3: OrderStatusAdapter.write(v.status),
    4: OrderAddressAdapter.write(v.address),
    5: v.financialEntries.map((e) => OrderFinancialEntryAdapter.write(e)),
    6: OrderPaymentAdapter.write(v.payment),
    7: v.contacts.map((c) => OrderContactAdapter.write(c)),
    8: writeOptionalRecord(OrderActionAdapter, v.action),
    9: v.number,
    10: v.creation,
  }),
  // The action is the only field read as optional. A field added later needs the same treatment,
  // since records written before it do not contain it.
  read: (f: BoxFields): OrderDetails => ({
    id: requiredFieldString(f, 0),
    products: requiredFieldRecordList(f, 1, OrderProductAdapter),
    estimate: requiredFieldRecord(f, 2, OrderEstimateAdapter),
    status: requiredFieldRecord(f, 3, OrderStatusAdapter),
    address: requiredFieldRecord(f, 4, OrderAddressAdapter),
    financialEntries: requiredFieldRecordList(f, 5, OrderFinancialEntryAdapter),
    payment: requiredFieldRecord(f, 6, OrderPaymentAdapter),
    contacts: requiredFieldRecordList(f, 7, OrderContactAdapter),
    action: optionalFieldRecord(f, 8, OrderActionAdapter),
    number: requiredFieldString(f, 9),
    creation: requiredFieldString(f, 10),
  }),
};
