import { View } from 'react-native';

import { DialogFrame } from '../overlay/dialog_frame';
import { openOverlay } from '../overlay/overlay_registry';
import { ThemedButton } from '../widgets/button/themed_button';
import { DialogMessage } from './dialog_message';

/**
 * Asks before the last unit of a product leaves the cart. "Remover produto" closes the dialog and
 * then runs `onConfirm`; "Cancelar" and the barrier only close it. Completes once it has closed.
 */
export const showConfirmationModal = async (onConfirm: () => void): Promise<void> => {
  await openOverlay<void>((dialog) => (
    <DialogFrame testID="confirmation-modal" onBarrierTap={() => dialog.close()}>
      <DialogMessage text="Esse produto será removido do seu carrinho. Deseja continuar?" />
      <View style={{ height: 24 }} />
      <ThemedButton
        kind="raised"
        testID="confirmation-modal-confirm"
        label="Remover produto"
        onPress={() => {
          dialog.close();
          onConfirm();
        }}
      />
      <View style={{ height: 8 }} />
      <ThemedButton
        kind="text"
        testID="confirmation-modal-cancel"
        label="Cancelar"
        onPress={() => dialog.close()}
      />
    </DialogFrame>
  ));
};
