/*
 * Converts a launch intent to numbered box fields and back. Enumerations become bytes, the
 * arguments are stored as a map, and text runs go through `UiTextAdapter`. Step launches and
 * dialogs call this adapter directly to embed an intent in their own record.
 */
import type { BoxFields, TypeAdapter } from '../../../commons/services/storage/box';
import {
  optionalFieldEnum,
  optionalFieldMap,
  optionalFieldRecordList,
  optionalFieldString,
} from '../../../commons/services/storage/box_field_readers';
import { UiTextAdapter } from '../adapters/ui_text_adapter';
import { UiColorExtension } from '../ui_color';
import { UiIconExtension } from '../ui_icon';
import type { WireEnum } from '../../../commons/utils/wire_enum';
import { IntentTypeExtension } from './intent_type';
import { LaunchIntent } from './launch_intent';

/**
 * Keeps "not given" apart from member 0: an undefined intent is stored as null, whereas `unknown`
 * is stored as 0.
 */
const byteOrNull = <M extends string>(member: M | undefined, members: WireEnum<M>) =>
  member === undefined ? null : members.toByte(member);

/** Fields: 0 intent, 1 arguments, 2 label, 3 colour, 4 icon, 5 text runs. */
export const LaunchIntentAdapter: TypeAdapter<LaunchIntent> = {
  typeId: 47,
  // Runs are stored as bare field maps without a type id, such as { 0: 'a', 1: 0, 2: 0 }. An empty
  // list stays an empty list; just undefined becomes null.
  write: (value: LaunchIntent): BoxFields => ({
    0: byteOrNull(value.intent, IntentTypeExtension),
    1: value.intentArgs ?? null,
    2: value.label ?? null,
    3: byteOrNull(value.color, UiColorExtension),
    4: byteOrNull(value.icon, UiIconExtension),
    5: value.text === undefined ? null : value.text.map((run) => UiTextAdapter.write(run)),
  }),
  // Must use the same numbers and tables as `write`, because a field carries no name in storage.
  read: (fields: BoxFields): LaunchIntent =>
    new LaunchIntent({
      intent: optionalFieldEnum(fields, 0, IntentTypeExtension),
      intentArgs: optionalFieldMap(fields, 1),
      label: optionalFieldString(fields, 2),
      color: optionalFieldEnum(fields, 3, UiColorExtension),
      icon: optionalFieldEnum(fields, 4, UiIconExtension),
      text: optionalFieldRecordList(fields, 5, UiTextAdapter),
    }),
};
