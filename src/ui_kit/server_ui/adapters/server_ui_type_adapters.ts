import type { TypeAdapter } from '../../../commons/services/storage/box';
import { StepLaunchAdapter } from './step_launch_adapter';
import { UiBottomDialogModalAdapter } from './ui_bottom_dialog_modal_adapter';
import { UiColorAdapter } from './ui_color_adapter';
import { UiIconAdapter } from './ui_icon_adapter';
import { UiInfoAdapter } from './ui_info_adapter';
import { UiTextAdapter } from './ui_text_adapter';
import { UiTextWeightAdapter } from './ui_text_weight_adapter';

/** The box adapters of the server-described UI pieces (type ids 48 to 51, 55, 61 and 62). */
export const serverUiTypeAdapters: readonly TypeAdapter<unknown>[] = [
  UiIconAdapter,
  UiColorAdapter,
  UiTextWeightAdapter,
  UiTextAdapter,
  StepLaunchAdapter,
  UiBottomDialogModalAdapter,
  UiInfoAdapter,
];
