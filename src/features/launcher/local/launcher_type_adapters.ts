import type { TypeAdapter } from '../../../commons/services/storage/box';
import { IntentTypeAdapter } from '../../../ui_kit/server_ui/launch/intent_type_adapter';
import { LaunchIntentAdapter } from '../../../ui_kit/server_ui/launch/launch_intent_adapter';

/** The box adapters of the launcher (type ids 46 and 47). */
export const launcherTypeAdapters: readonly TypeAdapter<unknown>[] = [
  IntentTypeAdapter,
  LaunchIntentAdapter,
];
