/*
 * Stores a service status as its description, a colour byte and an optional text list. The colour
 * passes through UiColorExtension both ways.
 */
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import {
  optionalFieldTextList,
  requiredFieldString,
} from '../../../../commons/services/storage/box_field_readers';
import { UiColorExtension } from '../../../../ui_kit/server_ui/ui_color';
import { DrugstoreServiceStatus } from '../../domain/entities/drugstore_service_status';

export const DrugstoreServiceStatusAdapter: TypeAdapter<DrugstoreServiceStatus> = {
  typeId: 54,
  // A missing list becomes null, while a present one is copied into a new array, so the record
  // doesn't share the entity's list.
  write: (value: DrugstoreServiceStatus): BoxFields => ({
    0: value.description,
    1: UiColorExtension.toByte(value.color),
    2: value.available === undefined ? null : [...value.available],
  }),
  read: (fields: BoxFields): DrugstoreServiceStatus =>
    new DrugstoreServiceStatus({
      description: requiredFieldString(fields, 0),
      color: UiColorExtension.fromByte(fields[1]),
      available: optionalFieldTextList(fields, 2),
    }),
};
