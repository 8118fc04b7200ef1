/*
 * Builds the weight adapter from the table that text runs and info boxes also use for their
 * weight.
 */
import type { TypeAdapter } from '../../../commons/services/storage/box';
import { UiTextWeightExtension, type UiTextWeight } from '../ui_text_weight';
import { enumAdapter } from '../../../commons/services/storage/enum_adapter';

export const UiTextWeightAdapter: TypeAdapter<UiTextWeight> = enumAdapter(
  50,
  UiTextWeightExtension,
);
