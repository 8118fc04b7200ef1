/*
 * Converts a step launch to numbered box fields and back, handing the nested intent to
 * `LaunchIntentAdapter`.
 */
import type { BoxFields, TypeAdapter } from '../../../commons/services/storage/box';
import { LaunchIntentAdapter } from '../launch/launch_intent_adapter';
import { StepLaunch } from '../step_launch';
import {
  optionalFieldRecord,
  optionalFieldString,
} from '../../../commons/services/storage/box_field_readers';

/** Fields: 0 launch intent, 1 title, 2 description. */
export const StepLaunchAdapter: TypeAdapter<StepLaunch> = {
  typeId: 55,
  // The intent is embedded as its own field map, without a type id. A step with just the title 't'
  // gives { 0: null, 1: 't', 2: null }.
  write: (value: StepLaunch): BoxFields => ({
    0: value.launch === undefined ? null : LaunchIntentAdapter.write(value.launch),
    1: value.title ?? null,
    2: value.description ?? null,
  }),
  // Field numbers must mirror `write`; null fields come back as undefined.
  read: (fields: BoxFields): StepLaunch =>
    new StepLaunch({
      launch: optionalFieldRecord(fields, 0, LaunchIntentAdapter),
      title: optionalFieldString(fields, 1),
      description: optionalFieldString(fields, 2),
    }),
};
