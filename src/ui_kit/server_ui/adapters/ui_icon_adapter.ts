/*
 * Builds the icon adapter from the same table that dialogs and launch intents use.
 */
import type { TypeAdapter } from '../../../commons/services/storage/box';
import { UiIconExtension, type UiIcon } from '../ui_icon';
import { enumAdapter } from '../../../commons/services/storage/enum_adapter';

export const UiIconAdapter: TypeAdapter<UiIcon> = enumAdapter(48, UiIconExtension);
