/*
 * Opens a sheet with the caller's content above a login button. The call hands a render function
 * to the overlay registry, which supplies the sheet handle used for closing. The sheet then sizes
 * itself from the window and the safe area.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../commons/extensions/theme';
import { openOverlay } from '../../overlay/overlay_registry';
import { SheetFrame } from '../../overlay/sheet_frame';
import { ThemedButton } from '../button/themed_button';

interface MessageSheetProps {
  content: ReactNode;
  onLogin: () => void;
  onClose: () => void;
}

const MessageSheet = ({ content, onLogin, onClose }: MessageSheetProps) => {
  const { surfaceColor } = useAppTheme();
  // The hook follows window changes, so the sheet is resized on rotation. At a height of 800 the
  // box is 800 * 9 / 16 = 450, padding included; with a bottom inset of 34, 450 - 24 - 58 = 368
  // remains for content and button.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  return (
    <SheetFrame testID="message-bottom-sheet" draggable onClose={onClose} style={styles.shape}>
      <View
        style={[
          styles.box,
          {
            height: (height * 9) / 16,
            backgroundColor: surfaceColor,
            paddingBottom: 24 + insets.bottom,
            paddingLeft: 24 + insets.left,
            paddingRight: 24 + insets.right,
          },
        ]}
      >
        <View style={styles.content}>{content}</View>
        <ThemedButton
          kind="raised"
          testID="message-bottom-sheet-login"
          label="Fazer login"
          onPress={onLogin}
        />
      </View>
    </SheetFrame>
  );
};

/** Invites the customer to log in; a tap outside or a downward drag closes it. */
export const MessageBottomSheet = {
  // Returns at once and drops the overlay's result, so a caller learns of the login press only
  // through onLogin.
  call: (content: ReactNode, onLogin: () => void): void => {
    void openOverlay<void>((sheet) => (
      <MessageSheet content={content} onLogin={onLogin} onClose={() => sheet.close()} />
    ));
  },
} as const;

/**
 * The content's flex takes the spare height, which keeps the button at the bottom of the box
 * however short the content is.
 */
const styles = StyleSheet.create({
  shape: { borderRadius: 30 },
  box: { borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 24 },
  content: { flex: 1 },
});
