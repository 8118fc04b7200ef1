import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../commons/extensions/theme';

const BARRIER = 'rgba(0, 0, 0, 0.565)'; // 0x90000000

export interface DialogFrameProps {
  /** Runs on a tap on the barrier; none keeps the dialog open. */
  onBarrierTap?: () => void;
  /** Draws only the content, without the dialog's surface, inset and width. */
  bare?: boolean;
  testID?: string;
  children: ReactNode;
}

/** A centred dialog on the surface colour with corners of 8 over a dark barrier. */
export const DialogFrame = ({ onBarrierTap, bare = false, testID, children }: DialogFrameProps) => {
  const { surfaceColor } = useAppTheme();
  return (
    <View style={styles.fill}>
      <Pressable
        testID="dialog-barrier"
        accessibilityRole="button"
        accessibilityLabel="Fechar"
        style={[StyleSheet.absoluteFill, { backgroundColor: BARRIER }]}
        onPress={onBarrierTap}
      />
      <View
        testID={testID}
        accessibilityViewIsModal
        style={bare ? undefined : [styles.dialog, { backgroundColor: surfaceColor }]}
      >
        {children}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 40,
    paddingVertical: 24,
  },
  dialog: { width: '100%', minWidth: 280, maxWidth: 560, borderRadius: 8, padding: 24 },
});
