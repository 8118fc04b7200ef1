/*
 * Turns a button into a record of numbered fields and back. `DrugstoreDetailsAdapter` uses it to
 * nest the button inside the details record.
 */
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import {
  optionalFieldEnum,
  optionalFieldString,
  requiredFieldString,
} from '../../../../commons/services/storage/box_field_readers';
import { UiColorExtension } from '../../../../ui_kit/server_ui/ui_color';
import { UiIconExtension } from '../../../../ui_kit/server_ui/ui_icon';
import { DrugstoreAction } from '../../domain/entities/drugstore_action';

export const DrugstoreActionAdapter: TypeAdapter<DrugstoreAction> = {
  typeId: 58,
  // The numbers are the stored format and must match those in `read`; renumbering them would make
  // existing records read wrongly. An absent link or icon is written as null, and the icon is
  // checked first because only a real icon can become a byte.
  write: (value: DrugstoreAction): BoxFields => ({
    0: value.label,
    1: value.link ?? null,
    2: value.icon === undefined ? null : UiIconExtension.toByte(value.icon),
    3: UiColorExtension.toByte(value.color),
  }),
  read: (fields: BoxFields): DrugstoreAction =>
    new DrugstoreAction({
      label: requiredFieldString(fields, 0),
      link: optionalFieldString(fields, 1),
      icon: optionalFieldEnum(fields, 2, UiIconExtension),
      color: UiColorExtension.fromByte(fields[3]),
    }),
};
