/*
 * Stores a drugstore setting as two nested records, each encoded by the adapter of its own type.
 * Both go through the optional helpers, so a setting may lack either. Write and read must pair
 * field 0 with UiInfoAdapter and field 1 with UiBottomDialogModalAdapter.
 */
import type { BoxFields, TypeAdapter } from '../../../../commons/services/storage/box';
import {
  optionalFieldRecord,
  writeOptionalRecord,
} from '../../../../commons/services/storage/box_field_readers';
import { UiBottomDialogModalAdapter } from '../../../../ui_kit/server_ui/adapters/ui_bottom_dialog_modal_adapter';
import { UiInfoAdapter } from '../../../../ui_kit/server_ui/adapters/ui_info_adapter';
import { DrugstoreSetting } from '../../domain/entities/drugstore_setting';

export const DrugstoreSettingAdapter: TypeAdapter<DrugstoreSetting> = {
  typeId: 63,
  write: (value: DrugstoreSetting): BoxFields => ({
    0: writeOptionalRecord(UiInfoAdapter, value.info),
    1: writeOptionalRecord(UiBottomDialogModalAdapter, value.bottomDialogModal),
  }),
  read: (fields: BoxFields): DrugstoreSetting =>
    new DrugstoreSetting({
      info: optionalFieldRecord(fields, 0, UiInfoAdapter),
      bottomDialogModal: optionalFieldRecord(fields, 1, UiBottomDialogModalAdapter),
    }),
};
