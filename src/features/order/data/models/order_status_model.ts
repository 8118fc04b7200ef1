/*
 * Converts an order's status between JSON and its entity, for both the order summaries and the
 * order details.
 */
import {
  asJsonMap,
  optionalString,
  requiredInt,
  requiredString,
  type JsonMap,
} from '../../../../commons/utils/json_reader';
import { UiColorExtension } from '../../../../ui_kit/server_ui/ui_color';
import { UiIconExtension } from '../../../../ui_kit/server_ui/ui_icon';
import type { OrderStatus } from '../../domain/entities/order_status';

export const OrderStatusModel = {
  /** An unknown colour reads as black, an unknown (or empty) icon name as circle. */
  fromJson(value: unknown): OrderStatus {
    const json = asJsonMap(value, 'OrderStatus');
    // Read first so that undefined, meaning no icon, can be told apart from an unknown name, which
    // gives the circle.
    const icon = optionalString(json, 'icon');
    // The two step counts are read independently; nothing here makes sure that step stays within
    // totalSteps.
    return {
      description: requiredString(json, 'description'),
      color: UiColorExtension.fromString(requiredString(json, 'color')),
      step: requiredInt(json, 'step'),
      totalSteps: requiredInt(json, 'totalSteps'),
      icon: icon === undefined ? undefined : UiIconExtension.fromString(icon),
      name: optionalString(json, 'name'),
      subTitle: optionalString(json, 'subTitle'),
    };
  },

  // Absent optional fields are written as null, which the reader turns back into undefined.
  toJson(status: OrderStatus): JsonMap {
    return {
      description: status.description,
      color: UiColorExtension.toRaw(status.color),
      step: status.step,
      totalSteps: status.totalSteps,
      icon: status.icon === undefined ? null : UiIconExtension.toRaw(status.icon),
      name: status.name ?? null,
      subTitle: status.subTitle ?? null,
    };
  },
};
