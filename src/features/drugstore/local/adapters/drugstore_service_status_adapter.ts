import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import { requiredFieldString } from '../../../../ui_kit/server_ui/adapters/box_fields_reader';
import { UiColorExtension } from '../../../../ui_kit/server_ui/ui_color';
import { DrugstoreServiceStatus } from '../../domain/entities/drugstore_service_status';
import { optionalFieldTextList } from './box_field_readers';

export const DrugstoreServiceStatusAdapter: TypeAdapter<DrugstoreServiceStatus> = {
  typeId: 54,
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
