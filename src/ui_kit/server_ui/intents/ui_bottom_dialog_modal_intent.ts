import { IntentHandler, type IntentLaunchOptions } from '../launch/intent_handler';
import { showBottomDialogModal } from '../show_bottom_dialog_modal';
import { UiBottomDialogModalModel } from '../ui_bottom_dialog_modal_model';

export const NO_DIALOG_MESSAGE = 'Falha ao tentar obter o dialogo a ser exibido.';

/** Shows the "bottomDialog" argument as a bottom dialog; completes when it is closed. */
export class UiBottomDialogModalIntent extends IntentHandler {
  async launch({ intentArgs }: IntentLaunchOptions): Promise<void> {
    const json = this.mapArg(intentArgs, 'bottomDialog', NO_DIALOG_MESSAGE);
    await showBottomDialogModal(UiBottomDialogModalModel.fromJson(json));
  }
}
