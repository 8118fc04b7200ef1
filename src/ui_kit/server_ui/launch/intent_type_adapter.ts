/*
 * Builds the intent type adapter from the table that `LaunchIntentAdapter` uses for its field 0.
 */
import type { TypeAdapter } from '../../../commons/services/storage/box';
import { enumAdapter } from '../../../commons/services/storage/enum_adapter';
import { IntentTypeExtension, type IntentType } from './intent_type';

export const IntentTypeAdapter: TypeAdapter<IntentType> = enumAdapter(46, IntentTypeExtension);
