/*
 * Converts order summaries, and a page of them, between JSON and entities. The list reader runs
 * the summary reader on each item, which in turn reads the status and parses the date.
 */
import {
  asJsonMap,
  optionalString,
  requiredBool,
  requiredMapList,
  requiredString,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import type { OrderSummary } from '../../domain/entities/order_summary';
import type { OrderSummaryList } from '../../domain/entities/order_summary_list';
import { parseIsoDateTime } from './iso_date_time';
import { OrderStatusModel } from './order_status_model';

export const OrderSummaryModel = {
  fromJson(value: unknown): OrderSummary {
    const json = asJsonMap(value, 'OrderSummary');
    // displayDate is kept as the text received; date becomes a real Date, so orders can be
    // compared by time.
    return {
      id: requiredString(json, 'id'),
      number: requiredString(json, 'number'),
      title: requiredString(json, 'title'),
      description: optionalString(json, 'description'),
      displayDate: requiredString(json, 'displayDate'),
      status: OrderStatusModel.fromJson(json.status),
      date: parseIsoDateTime(requiredString(json, 'date'), 'date'),
    };
  },

  // The date is written in UTC: 09:40 at -03:00 becomes 12:40 with a Z. The instant survives a
  // round trip, the original offset does not.
  toJson(summary: OrderSummary): JsonMap {
    return {
      id: summary.id,
      number: summary.number,
      title: summary.title,
      description: summary.description ?? null,
      displayDate: summary.displayDate,
      status: OrderStatusModel.toJson(summary.status),
      date: summary.date.toISOString(),
    };
  },
};

export const OrderSummaryListModel = {
  /** Any unreadable order fails the whole list. */
  fromJson(value: unknown): OrderSummaryList {
    const json = asJsonMap(value, 'OrderSummaryList');
    // "last" has no default, so a reply without it fails, while a missing description is accepted.
    return {
      last: requiredBool(json, 'last'),
      items: requiredMapList(json, 'items', OrderSummaryModel.fromJson),
      description: optionalString(json, 'description'),
    };
  },

  toJson(list: OrderSummaryList): JsonMap {
    return {
      last: list.last,
      items: list.items.map(OrderSummaryModel.toJson),
      description: list.description ?? null,
    };
  },
};
