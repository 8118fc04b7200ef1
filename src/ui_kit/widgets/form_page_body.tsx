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
  <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.grow}>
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

const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
