import { BottomDialogModal } from '../modal/bottom_dialog_modal';
import { showBottomDialog } from '../modal/bottom_dialog';
import type { UiBottomDialogModal } from './ui_bottom_dialog_modal';

/** Shows a server-described bottom dialog in the UI kit's sheet; completes when it is closed. */
export const showBottomDialogModal = (dialog: UiBottomDialogModal): Promise<unknown> =>
  showBottomDialog(() => <BottomDialogModal dialog={dialog} />);

export const BottomDialogModalContext = { showBottomDialogModal } as const;
