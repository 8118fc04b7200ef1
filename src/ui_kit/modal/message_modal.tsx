import { View } from 'react-native';

import { sl } from '../../commons/di/service_locator';
import { analyticsToken } from '../../commons/monitoring/analytics';
import { reportEvent } from '../../commons/monitoring/send_report';
import { DialogFrame } from '../overlay/dialog_frame';
import { openOverlay, type OverlayHandle } from '../overlay/overlay_registry';
import { ThemedButton } from '../widgets/button/themed_button';
import { DialogMessage } from './dialog_message';

export interface MessageModalOptions<T> {
  /** Default "Ok". */
  actionLabel?: string;
  /** Replaces the default action (close with true); the dialog stays open unless it closes it. */
  onAction?: (dialog: OverlayHandle<T>) => void;
  /** Adds an outlined button that closes the dialog without a result. */
  popButton?: boolean;
  /** Default "Voltar". */
  popButtonText?: string;
}

/**
 * A message with one or two buttons. Completes with true when the default action closed it, with
 * none when the barrier or the outlined button did, and with what `onAction` closed it with.
 */
export const showMessageModal = <T = boolean,>(
  message: string,
  {
    actionLabel = 'Ok',
    onAction,
    popButton = false,
    popButtonText = 'Voltar',
  }: MessageModalOptions<T> = {},
): Promise<T | undefined> =>
  openOverlay<T>((dialog) => (
    <DialogFrame testID="message-modal" onBarrierTap={() => dialog.close()}>
      <DialogMessage text={message} />
      <View style={{ height: 16 }} />
      <ThemedButton
        kind="raised"
        testID="message-modal-action"
        label={actionLabel}
        onPress={() => (onAction ? onAction(dialog) : dialog.close(true as T))}
      />
      <View style={{ height: 8 }} />
      {popButton ? (
        <ThemedButton
          kind="outlined"
          testID="message-modal-pop"
          label={popButtonText}
          onPress={() => {
            dialog.close();
            reportEvent(sl.get(analyticsToken), 'mapa_clique_retornar');
          }}
        />
      ) : null}
    </DialogFrame>
  ));
