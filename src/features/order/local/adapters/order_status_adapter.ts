/*
 * Stores the progress of an order as numbered fields and rebuilds it from them. The adapter is
 * embedded in both the details and the summary records, so changing a field number affects both
 * kinds of stored record.
 */
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import {
  optionalFieldEnum,
  optionalFieldString,
  requiredFieldInt,
  requiredFieldString,
} from '../../../../commons/services/storage/box_field_readers';
import { UiColorExtension } from '../../../../ui_kit/server_ui/ui_color';
import { UiIconExtension } from '../../../../ui_kit/server_ui/ui_icon';
import type { OrderStatus } from '../../domain/entities/order_status';

export const OrderStatusAdapter: TypeAdapter<OrderStatus> = {
  typeId: 24,
  write: (value: OrderStatus): BoxFields => ({
    0: value.description,
    1: UiColorExtension.toByte(value.color),
    2: value.step,
    3: value.totalSteps,
    4: value.icon === undefined ? null : UiIconExtension.toByte(value.icon),
    5: value.name ?? null,
    6: value.subTitle ?? null,
  }),
  // A colour that reads as undefined becomes black, while the icon, the name and the subtitle stay
  // undefined. The step keeps its count from 0: the second of four steps is stored as 1 in field 2
  // and 4 in field 3.
  read: (fields: BoxFields): OrderStatus => ({
    description: requiredFieldString(fields, 0),
    color: optionalFieldEnum(fields, 1, UiColorExtension) ?? 'black',
    step: requiredFieldInt(fields, 2),
    totalSteps: requiredFieldInt(fields, 3),
    icon: optionalFieldEnum(fields, 4, UiIconExtension),
    name: optionalFieldString(fields, 5),
    subTitle: optionalFieldString(fields, 6),
  }),
};
