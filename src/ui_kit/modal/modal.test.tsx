/*
 * Runs the dialogs, the bottom sheet and the loader against the real overlay registry, with
 * `launch` replaced by a mock. A test opens an overlay inside `act` without waiting for its
 * result, closes it by a press or a call, and then reads what the promise's `then` callback
 * stored. The registry is module state shared by the tests, so the teardown empties it after each
 * one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { sl } from '../../commons/di/service_locator';
import { logger } from '../../commons/logging/logger';
import { analyticsToken, type Analytics } from '../../commons/monitoring/analytics';
import { LaunchIntent } from '../server_ui/launch/launch_intent';
import { launch } from '../server_ui/launch/launch';
import { popDialog } from '../../routes/navigation';
import { topPopup } from '../../routes/popup_registry';
import { hideLoader, showLoader } from '../loader/loader';
import { closeAllOverlays, currentOverlays } from '../overlay/overlay_registry';
import { UiBottomDialogModal } from '../server_ui/ui_bottom_dialog_modal';
import { renderWithHost } from '../test_support/render_with_host';
import { showBottomDialog } from './bottom_dialog';
import { BottomDialogModal } from './bottom_dialog_modal';
import { showConfirmationModal } from './confirmation_modal';
import { showMessageModal } from './message_modal';

// Jest hoists this above the imports, so the bottom dialog body gets the mocked `launch` as well.
jest.mock('../server_ui/launch/launch', () => ({ launch: jest.fn() }));

/**
 * Closing resolves the overlay's promise, but its `then` callbacks run in later microtasks; an
 * empty async `act` lets them run before the assertions.
 */
const settle = () => act(async () => undefined);

describe('dialogs, sheets and loader', () => {
  let captureEvent: jest.Mock;

  // The outlined button looks analytics up at the moment of the press, so the fake has to be
  // registered by then. A new mock for each test keeps recorded calls from carrying over.
  beforeEach(() => {
    sl.reset();
    captureEvent = jest.fn(() => Promise.resolve());
    sl.registerSingleton(analyticsToken, { captureEvent } as unknown as Analytics);
  });

  afterEach(async () => {
    // Closing notifies the mounted host, which renders again, so it belongs inside `act`.
    await act(async () => closeAllOverlays());
    // Every close must also have unregistered its popup; one left behind fails the test that
    // opened it.
    expect(topPopup()).toBeUndefined();
  });

  describe('message dialog', () => {
    it('completes with true from its default action', async () => {
      await renderWithHost();
      // Starts as a marker rather than undefined, so that a promise still open can be told from
      // one completed without a result.
      let result: unknown = 'pending';
      // `void` drops the promise. Returning it would make `act` wait for a close that comes only
      // with the later press.
      await act(async () => void showMessageModal('Loja fechada').then((r) => (result = r)));
      expect(screen.getByTestId('dialog-message')).toHaveTextContent('Loja fechada');
      expect(screen.getByText('Ok')).toBeOnTheScreen();
      expect(screen.queryByTestId('message-modal-pop')).toBeNull();
      await fireEvent.press(screen.getByTestId('message-modal-action'));
      await settle();
      expect(result).toBe(true);
      expect(screen.queryByTestId('message-modal')).toBeNull();
    });

    it('stays open after an action that does not close it, and gives what the action closes it with', async () => {
      await renderWithHost();
      let result: unknown = 'pending';
      let presses = 0;
      await act(
        async () =>
          void showMessageModal<string>('Confirmar?', {
            actionLabel: 'Sim',
            // `onAction` replaces the default close: press 1 only counts, and press 2 closes with
            // 'chosen'.
            onAction: (dialog) => {
              presses += 1;
              if (presses === 2) dialog.close('chosen');
            },
          }).then((r) => (result = r)),
      );
      await fireEvent.press(screen.getByText('Sim'));
      expect(screen.getByTestId('message-modal')).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Sim'));
      await settle();
      expect(result).toBe('chosen');
    });

    // The last column says whether the exit reports an event: the outlined button does so after
    // closing, while the barrier only closes. Both rows show the button, so the exit used is the
    // only difference between them.
    it.each([
      ['the barrier', 'dialog-barrier', false],
      ['the outlined button', 'message-modal-pop', true],
    ])('closed by %s gives no result', async (_, testID, sendsEvent) => {
      await renderWithHost();
      let result: unknown = 'pending';
      await act(
        async () =>
          void showMessageModal('Sem lojas', { popButton: true, popButtonText: 'Voltar' }).then(
            (r) => (result = r),
          ),
      );
      expect(screen.getByText('Voltar')).toBeOnTheScreen();
      // The barrier lies outside the dialog's accessible content.
      await fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
      await settle();
      // The marker 'pending' has been replaced, so this proves completion as well as the missing
      // result.
      expect(result).toBeUndefined();
      expect(captureEvent.mock.calls).toEqual(sendsEvent ? [['mapa_clique_retornar']] : []);
    });
  });

  it('the confirmation closes itself before the confirm action runs', async () => {
    await renderWithHost();
    // Left undefined until the callback runs, so a confirm action that is never called fails the
    // check for false too.
    let openWhenConfirmed: boolean | undefined;
    let closed = false;
    await act(
      async () =>
        void showConfirmationModal(() => {
          // Reads the registry during the callback; a length of 0 here shows that the dialog had
          // already been removed.
          openWhenConfirmed = currentOverlays().length > 0;
        }).then(() => (closed = true)),
    );
    expect(
      screen.getByText('Esse produto será removido do seu carrinho. Deseja continuar?'),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Remover produto'));
    await settle();
    expect(openWhenConfirmed).toBe(false);
    expect(closed).toBe(true);
  });

  it('"Cancelar" only closes the confirmation', async () => {
    await renderWithHost();
    const onConfirm = jest.fn();
    await act(async () => void showConfirmationModal(onConfirm));
    await fireEvent.press(screen.getByText('Cancelar'));
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // The sheet is opened second and so lies on top. The three `popDialog` calls give true for the
  // sheet, true for the message and false once nothing is open.
  it('registers each open dialog and sheet, so popDialog closes only the top one', async () => {
    await renderWithHost();
    let sheetResult: unknown = 'pending';
    await act(async () => void showMessageModal('Primeiro'));
    await act(
      async () => void showBottomDialog(() => <Text>Folha</Text>).then((r) => (sheetResult = r)),
    );
    await act(async () => expect(await popDialog()).toBe(true));
    // The registered popup callback calls `close` with no value, which replaces 'pending' with
    // undefined.
    expect(sheetResult).toBeUndefined();
    expect(screen.queryByText('Folha')).toBeNull();
    expect(screen.getByTestId('message-modal')).toBeOnTheScreen();
    await act(async () => expect(await popDialog()).toBe(true));
    await act(async () => expect(await popDialog()).toBe(false));
  });

  it('a bottom dialog completes with the result its content closes it with', async () => {
    await renderWithHost();
    let result: unknown;
    await act(
      async () =>
        void showBottomDialog<number>((sheet) => (
          <Text onPress={() => sheet.close(7)}>Escolher</Text>
        )).then((r) => (result = r)),
    );
    await fireEvent.press(screen.getByText('Escolher'));
    await settle();
    expect(result).toBe(7);
  });

  describe('loader', () => {
    it('ignores its barrier and closes with hideLoader', async () => {
      await renderWithHost();
      let closed = false;
      await act(async () => void showLoader().then(() => (closed = true)));
      expect(screen.getByTestId('loader-dialog')).toBeOnTheScreen();
      // Hidden elements are included, so null means that the loader draws no dialog barrier at
      // all, not that one is merely hidden from accessibility.
      expect(screen.queryByTestId('dialog-barrier', { includeHiddenElements: true })).toBeNull();
      // The async `act` also lets `showLoader` resume after its overlay closes and drop its
      // handle, so `closed` is set without a further settle.
      await act(async () => hideLoader());
      expect(closed).toBe(true);
      expect(screen.queryByTestId('loader-dialog')).toBeNull();
    });

    // `hideLoader` takes handles from the loader's own list, not from the top of the registry, so
    // an open message is left alone.
    it('hideLoader without a loader closes nothing', async () => {
      await renderWithHost();
      await act(async () => void showMessageModal('Aberto'));
      await act(async () => hideLoader());
      expect(screen.getByTestId('message-modal')).toBeOnTheScreen();
    });
  });

  describe('server-described bottom dialog', () => {
    // The builder ignores the handle it is given, because the body finds its sheet through the
    // context.
    const open = (dialog: UiBottomDialogModal) =>
      act(async () => void showBottomDialog(() => <BottomDialogModal dialog={dialog} />));

    // The title is '' rather than missing, which covers the rule that empty text draws nothing.
    it('shows only the glyph for a dialog with only an icon', async () => {
      await renderWithHost();
      await open(new UiBottomDialogModal({ icon: 'check', title: '' }));
      expect(screen.getByTestId('ui-icon-check')).toBeOnTheScreen();
      expect(screen.queryByTestId('bottom-dialog-modal-title')).toBeNull();
      expect(screen.queryByTestId('bottom-dialog-modal-launch')).toBeNull();
    });

    it('closes the sheet before the launch intent runs', async () => {
      await renderWithHost();
      let openAtLaunch: number | undefined;
      // Counts the overlays at the moment of the call; checking after the press could not show
      // which of the two steps came first.
      jest.mocked(launch).mockImplementation(async () => {
        openAtLaunch = currentOverlays().length;
      });
      const intent = new LaunchIntent({ intent: 'mainOffersPage', label: 'Ver ofertas' });
      await open(
        new UiBottomDialogModal({
          title: 'Oferta',
          subtitle: 'Nova',
          content: 'Aproveite',
          launch: intent,
        }),
      );
      expect(screen.getByTestId('bottom-dialog-modal-title')).toHaveTextContent('Oferta');
      expect(screen.getByTestId('bottom-dialog-modal-content')).toHaveTextContent('Aproveite');
      const lines: string[] = [];
      // `setSink` hands back the sink it replaces, which is put back after the press has settled.
      // Between the two, exactly one line may be logged.
      const previous = logger.setSink((_, line) => lines.push(line));
      await fireEvent.press(screen.getByText('Ver ofertas'));
      await settle();
      logger.setSink(previous);
      expect(lines).toEqual(['Tap bottom dialog launch']);
      expect(launch).toHaveBeenCalledWith(intent);
      expect(openAtLaunch).toBe(0);
    });
  });
});
