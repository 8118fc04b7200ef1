import type { ReactNode } from 'react';
import { Keyboard, Platform, Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Around a form or list under a field: a tap outside the fields removes the keyboard. On web
 * the browser blurs a field by itself on such a tap, and a pressable wrapper would take the
 * focus from a field just tapped (the click bubbles to it) and mark its fields as disabled,
 * so there the area is a plain view.
 */
export const KeyboardDismissArea = ({
  children,
  style,
  testID,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) =>
  Platform.OS === 'web' ? (
    <View testID={testID} style={style}>
      {children}
    </View>
  ) : (
    <Pressable testID={testID} accessible={false} onPress={Keyboard.dismiss} style={style}>
      {children}
    </Pressable>
  );
