import type { ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * What a tap outside a form's fields does: it removes the keyboard. On web a tap on a field would
 * reach the background too and take the focus away at once, so there it does nothing.
 */
export const unfocusOnTap = Platform.OS === 'web' ? undefined : Keyboard.dismiss;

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
      <Pressable accessible={false} onPress={unfocusOnTap} style={styles.grow}>
        {children}
      </Pressable>
    </ScrollView>
  </SafeAreaView>
);

const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
