/*
 * Converts order summaries, and a list of them, to numbered field maps and back. The list embeds
 * each summary, and each summary embeds its status, so reading a list runs three adapters deep.
 */
import { BoxStoreException } from '../../../../commons/errors/exceptions';
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import {
  optionalFieldString,
  requiredFieldBool,
  requiredFieldNumber,
  requiredFieldRecord,
  requiredFieldRecordList,
  requiredFieldString,
} from '../../../../commons/services/storage/box_field_readers';
import type { OrderSummary } from '../../domain/entities/order_summary';
import type { OrderSummaryList } from '../../domain/entities/order_summary_list';
import { OrderStatusAdapter } from './order_status_adapter';

/** The date is stored as milliseconds since the epoch. */
const readDate = (fields: BoxFields, field: number): Date => {
  const date = new Date(requiredFieldNumber(fields, field));
  // A number outside the range of Date, such as one above 8.64e15, gives an invalid date instead
  // of an error. It is refused here because its NaN time would upset the sorting of the cached
  // list by date.
  if (Number.isNaN(date.getTime())) throw new BoxStoreException(`Field ${field} must be a date`);
  return date;
};

export const OrderSummaryAdapter: TypeAdapter<OrderSummary> = {
  typeId: 42,
  // The date is reduced to a number that readDate turns back into the same instant: one day after
  // the epoch is stored as 86400000. The display date is kept as separate text and is not rebuilt
  // from it.
  write: (value: OrderSummary): BoxFields => ({
    0: value.id,
    1: value.number,
    2: value.title,
    3: value.description ?? null,
    4: value.displayDate,
    5: OrderStatusAdapter.write(value.status),
    6: value.date.getTime(),
  }),
  read: (fields: BoxFields): OrderSummary => ({
    id: requiredFieldString(fields, 0),
    number: requiredFieldString(fields, 1),
    title: requiredFieldString(fields, 2),
    description: optionalFieldString(fields, 3),
    displayDate: requiredFieldString(fields, 4),
    status: requiredFieldRecord(fields, 5, OrderStatusAdapter),
    date: readDate(fields, 6),
  }),
};

export const OrderSummaryListAdapter: TypeAdapter<OrderSummaryList> = {
  typeId: 53,
  write: (value: OrderSummaryList): BoxFields => ({
    0: value.last,
    1: value.items.map((item) => OrderSummaryAdapter.write(item)),
    2: value.description ?? null,
  }),
  read: (fields: BoxFields): OrderSummaryList => ({
    last: requiredFieldBool(fields, 0),
    items: requiredFieldRecordList(fields, 1, OrderSummaryAdapter),
    description: optionalFieldString(fields, 2),
  }),
};
