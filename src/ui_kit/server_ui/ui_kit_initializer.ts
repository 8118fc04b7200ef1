import { sl } from '../../commons/di/service_locator';
import { launcherToken } from './launch/launcher';
import { ContextPopIntent } from './intents/context_pop_intent';
import { UiBottomDialogModalIntent } from './intents/ui_bottom_dialog_modal_intent';

/** Registers the UI kit's handlers: closing the page and showing a bottom dialog. */
export const initUiKitFeature = async (): Promise<void> => {
  const launcher = sl.get(launcherToken);
  launcher.registerLazyHandler('contextPop', () => new ContextPopIntent());
  launcher.registerLazyHandler('uiBottomDialogModal', () => new UiBottomDialogModalIntent());
};
