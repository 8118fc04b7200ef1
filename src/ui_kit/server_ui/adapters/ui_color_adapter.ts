/*
 * Stores a colour as a one-byte record: 'surface' is { 0: 9 }, and unknown byte 200 reads as
 * 'black'.
 */
import type { TypeAdapter } from '../../../commons/services/storage/box';
import { UiColorExtension, type UiColor } from '../ui_color';
import { enumAdapter } from '../../../commons/services/storage/enum_adapter';

export const UiColorAdapter: TypeAdapter<UiColor> = enumAdapter(49, UiColorExtension);
