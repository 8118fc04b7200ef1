/*
 * Holds what both spinner variants share: a square box with the progress role and a spoken label,
 * and the style of the ring inside it. The missing quarter is simply a transparent left border.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

/** The spinner's square, announced as loading. */
export const CircularProgressFrame = ({
  size,
  testID,
  children,
}: {
  size: number;
  testID: string;
  children: ReactNode;
}) => (
  <View
    testID={testID}
    accessibilityRole="progressbar"
    accessibilityLabel="Carregando"
    style={{ width: size, height: size }}
  >
    {children}
  </View>
);

/** The three-quarter ring the spinner turns. */
export const ringStyle = (size: number, strokeWidth: number, color: string) => ({
  width: size,
  height: size,
  borderRadius: size / 2,
  borderWidth: strokeWidth,
  borderColor: color,
  borderLeftColor: 'transparent',
});
