/*
 * Converts the parts of an order's details to numbered field maps and back, with a separate type
 * id for each part. Optional values are written as null when absent and read through the optional
 * readers; the required readers cover the rest. Colours and icons are stored as bytes through
 * their extensions, and a colour that reads as undefined gets a fixed fallback.
 */
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import {
  optionalFieldEnum,
  optionalFieldString,
  requiredFieldInt,
  requiredFieldNumber,
  requiredFieldRecordList,
  requiredFieldString,
} from '../../../../commons/services/storage/box_field_readers';
import { UiColorExtension } from '../../../../ui_kit/server_ui/ui_color';
import { UiIconExtension } from '../../../../ui_kit/server_ui/ui_icon';
import type {
  OrderAction,
  OrderAddress,
  OrderContact,
  OrderEstimate,
  OrderFinancialEntry,
  OrderPayment,
  OrderPaymentAdditional,
  OrderProduct,
} from '../../domain/entities/order_details';

export const OrderProductAdapter: TypeAdapter<OrderProduct> = {
  typeId: 22,
  // The display price and the unit price are stored separately, as text and as a number, so
  // neither has to be derived from the other on reading.
  write: (v: OrderProduct): BoxFields => ({
    0: v.productId,
    1: v.name,
    2: v.imageUrl,
    3: v.displayPrice,
    4: v.amount,
    5: v.unitPrice,
    6: v.oldPrice ?? null,
  }),
  read: (f: BoxFields): OrderProduct => ({
    productId: requiredFieldString(f, 0),
    name: requiredFieldString(f, 1),
    imageUrl: requiredFieldString(f, 2),
    displayPrice: requiredFieldString(f, 3),
    amount: requiredFieldInt(f, 4),
    unitPrice: requiredFieldNumber(f, 5),
    oldPrice: optionalFieldString(f, 6),
  }),
};

export const OrderEstimateAdapter: TypeAdapter<OrderEstimate> = {
  typeId: 23,
  write: (v: OrderEstimate): BoxFields => ({ 0: v.title, 1: v.description }),
  read: (f: BoxFields): OrderEstimate => ({
    title: requiredFieldString(f, 0),
    description: requiredFieldString(f, 1),
  }),
};

export const OrderAddressAdapter: TypeAdapter<OrderAddress> = {
  typeId: 26,
  // Null holds the place of a missing name or link, so the title and the description keep fields 0
  // and 2 in either case.
  write: (v: OrderAddress): BoxFields => ({
    0: v.title,
    1: v.name ?? null,
    2: v.description,
    3: v.link ?? null,
  }),
  read: (f: BoxFields): OrderAddress => ({
    title: requiredFieldString(f, 0),
    name: optionalFieldString(f, 1),
    description: requiredFieldString(f, 2),
    link: optionalFieldString(f, 3),
  }),
};

export const OrderFinancialEntryAdapter: TypeAdapter<OrderFinancialEntry> = {
  typeId: 27,
  write: (v: OrderFinancialEntry): BoxFields => ({
    0: v.title,
    1: v.value,
    2: UiColorExtension.toByte(v.color),
  }),
  // A colour that reads as undefined turns the entry black, so it alone does not cost the whole
  // order; the title and the value have no such fallback.
  read: (f: BoxFields): OrderFinancialEntry => ({
    title: requiredFieldString(f, 0),
    value: requiredFieldString(f, 1),
    color: optionalFieldEnum(f, 2, UiColorExtension) ?? 'black',
  }),
};

export const OrderPaymentAdditionalAdapter: TypeAdapter<OrderPaymentAdditional> = {
  typeId: 30,
  write: (v: OrderPaymentAdditional): BoxFields => ({ 0: v.title, 1: v.content }),
  read: (f: BoxFields): OrderPaymentAdditional => ({
    title: requiredFieldString(f, 0),
    content: requiredFieldString(f, 1),
  }),
};

/** The payment card is never stored. */
export const OrderPaymentAdapter: TypeAdapter<OrderPayment> = {
  typeId: 29,
  // The fields are picked one by one, so a paymentCard still present on the value is dropped here
  // even when the caller has not removed it.
  write: (v: OrderPayment): BoxFields => ({
    0: v.title,
    1: v.description,
    2: v.iconUrl,
    3: v.additionals.map((a) => OrderPaymentAdditionalAdapter.write(a)),
  }),
  // The result has no paymentCard, so code that shows a cached payment must cope without the card
  // type and the installments.
  read: (f: BoxFields): OrderPayment => ({
    title: requiredFieldString(f, 0),
    description: requiredFieldString(f, 1),
    iconUrl: requiredFieldString(f, 2),
    additionals: requiredFieldRecordList(f, 3, OrderPaymentAdditionalAdapter),
  }),
};

export const OrderContactAdapter: TypeAdapter<OrderContact> = {
  typeId: 31,
  write: (v: OrderContact): BoxFields => ({ 0: v.title, 1: v.content, 2: v.link ?? null }),
  read: (f: BoxFields): OrderContact => ({
    title: requiredFieldString(f, 0),
    content: requiredFieldString(f, 1),
    link: optionalFieldString(f, 2),
  }),
};

export const OrderActionAdapter: TypeAdapter<OrderAction> = {
  typeId: 32,
  // The icon is tested before the conversion, so toByte is called only with an icon that exists;
  // an action without one stores null in field 2.
  write: (v: OrderAction): BoxFields => ({
    0: v.label,
    1: v.link ?? null,
    2: v.icon === undefined ? null : UiIconExtension.toByte(v.icon),
    3: UiColorExtension.toByte(v.color),
  }),
  // The colour falls back to primary here, not to black as in a financial entry. The icon has no
  // fallback and stays undefined.
  read: (f: BoxFields): OrderAction => ({
    label: requiredFieldString(f, 0),
    link: optionalFieldString(f, 1),
    icon: optionalFieldEnum(f, 2, UiIconExtension),
    color: optionalFieldEnum(f, 3, UiColorExtension) ?? 'primary',
  }),
};
