/*
 * Converts a text run to numbered box fields and back; `LaunchIntentAdapter` also uses it for each
 * run in its list.
 */
import type { BoxFields, TypeAdapter } from '../../../commons/services/storage/box';
import { UiColorExtension } from '../ui_color';
import { UiText } from '../ui_text';
import { UiTextWeightExtension } from '../ui_text_weight';
import {
  optionalFieldEnum,
  requiredFieldString,
} from '../../../commons/services/storage/box_field_readers';

/** Fields: 0 text, 1 weight, 2 colour (absent reads as black). */
export const UiTextAdapter: TypeAdapter<UiText> = {
  typeId: 51,
  // A bold 'b' in the surface colour gives { 0: 'b', 1: 1, 2: 9 }; a run with default weight and
  // colour stores 0 for both.
  write: (value: UiText): BoxFields => ({
    0: value.text,
    1: UiTextWeightExtension.toByte(value.weight),
    2: UiColorExtension.toByte(value.color),
  }),
  // Without text the read fails, while { 0: 'a', 1: 1 } gives a bold run in black.
  read: (fields: BoxFields): UiText =>
    new UiText({
      text: requiredFieldString(fields, 0),
      weight: optionalFieldEnum(fields, 1, UiTextWeightExtension),
      color: optionalFieldEnum(fields, 2, UiColorExtension),
    }),
};
