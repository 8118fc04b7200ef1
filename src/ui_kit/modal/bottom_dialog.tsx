import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../../commons/extensions/theme';
import { openOverlay, type OverlayHandle } from '../overlay/overlay_registry';
import { SheetFrame } from '../overlay/sheet_frame';
import { useKeyboardHeight } from '../overlay/use_keyboard_height';

const KeyboardInset = ({ children }: { children: ReactNode }) => {
  const keyboard = useKeyboardHeight();
  return <View style={{ paddingBottom: keyboard }}>{children}</View>;
};

const BottomDialogSheet = ({ sheet, children }: { sheet: OverlayHandle; children: ReactNode }) => {
  const { surfaceColor } = useAppTheme();
  return (
    <SheetFrame
      testID="bottom-dialog"
      scrollControlled
      onClose={() => sheet.close()}
      style={{ backgroundColor: surfaceColor, borderTopLeftRadius: 8, borderTopRightRadius: 8 }}
    >
      <KeyboardInset>{children}</KeyboardInset>
    </SheetFrame>
  );
};

/**
 * Opens a bottom sheet that may grow to the full screen height and closes on a tap outside; its
 * content stays above the keyboard. Completes with the result the sheet is closed with.
 */
export const showBottomDialog = <T = unknown,>(
  builder: (sheet: OverlayHandle<T>) => ReactNode,
): Promise<T | undefined> =>
  openOverlay<T>((sheet) => (
    <BottomDialogSheet sheet={sheet as OverlayHandle}>{builder(sheet)}</BottomDialogSheet>
  ));
