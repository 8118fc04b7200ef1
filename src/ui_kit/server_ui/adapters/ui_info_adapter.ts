/*
 * Converts an info box to numbered box fields and back, using the shared weight and colour tables
 * for its two enumerations.
 */
import type { BoxFields, TypeAdapter } from '../../../commons/services/storage/box';
import { UiColorExtension } from '../ui_color';
import { UiInfo } from '../ui_info';
import { UiTextWeightExtension } from '../ui_text_weight';
import {
  optionalFieldEnum,
  requiredFieldString,
} from '../../../commons/services/storage/box_field_readers';

/** Fields: 0 content, 1 weight, 2 background. */
export const UiInfoAdapter: TypeAdapter<UiInfo> = {
  typeId: 62,
  // Weight and background are converted without an undefined check, so a `UiInfo` must hold a
  // value for both.
  write: (value: UiInfo): BoxFields => ({
    0: value.content,
    1: UiTextWeightExtension.toByte(value.weight),
    2: UiColorExtension.toByte(value.background),
  }),
  // Content is the one field that must be present; the other two may be missing and are then left
  // to the `UiInfo` constructor.
  read: (fields: BoxFields): UiInfo =>
    new UiInfo({
      content: requiredFieldString(fields, 0),
      weight: optionalFieldEnum(fields, 1, UiTextWeightExtension),
      background: optionalFieldEnum(fields, 2, UiColorExtension),
    }),
};
