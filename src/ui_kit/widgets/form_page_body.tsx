import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardDismissArea } from './keyboard_dismiss_area';

/** The body of a form page under its app bar: in the safe area, scrolling, taps unfocusing. */
export const FormPageBody = ({
  children,
  contentStyle,
}: {
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
}) => (
  // Bounded by the page, so that a form taller than the window scrolls instead of being cut.
  <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.fill}>
    <ScrollView
      bounces={false}
      overScrollMode="never"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[styles.grow, contentStyle]}
    >
      <KeyboardDismissArea style={styles.grow}>{children}</KeyboardDismissArea>
    </ScrollView>
  </SafeAreaView>
);

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
