/*
 * Converts a bottom dialog to numbered box fields and back, with the icon as a byte and the launch
 * intent as a nested field map.
 */
import type { BoxFields, TypeAdapter } from '../../../commons/services/storage/box';
import { LaunchIntentAdapter } from '../launch/launch_intent_adapter';
import { UiBottomDialogModal } from '../ui_bottom_dialog_modal';
import { UiIconExtension } from '../ui_icon';
import {
  optionalFieldEnum,
  optionalFieldRecord,
  optionalFieldString,
} from '../../../commons/services/storage/box_field_readers';

/** Fields: 0 icon, 1 title, 2 subtitle, 3 content, 4 launch intent. */
export const UiBottomDialogModalAdapter: TypeAdapter<UiBottomDialogModal> = {
  typeId: 61,
  // Icon and launch are tested against undefined before conversion, because their converters take
  // a real value. For the texts, `??` replaces a missing value but keeps an empty string as it is.
  write: (value: UiBottomDialogModal): BoxFields => ({
    0: value.icon === undefined ? null : UiIconExtension.toByte(value.icon),
    1: value.title ?? null,
    2: value.subtitle ?? null,
    3: value.content ?? null,
    4: value.launch === undefined ? null : LaunchIntentAdapter.write(value.launch),
  }),
  // Each field is optional, so a dialog stored with nothing but nulls reads back equal to an empty
  // one.
  read: (fields: BoxFields): UiBottomDialogModal =>
    new UiBottomDialogModal({
      icon: optionalFieldEnum(fields, 0, UiIconExtension),
      title: optionalFieldString(fields, 1),
      subtitle: optionalFieldString(fields, 2),
      content: optionalFieldString(fields, 3),
      launch: optionalFieldRecord(fields, 4, LaunchIntentAdapter),
    }),
};
