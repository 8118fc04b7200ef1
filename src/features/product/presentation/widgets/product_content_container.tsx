/*
 * Wraps its children in a rounded, thinly bordered box; the caller's style comes last, so it can
 * override the border, radius and background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

/** The framed box of the product page's sections. */
export const ProductContentContainer = ({
  children,
  color,
  style,
}: {
  children: ReactNode;
  color: string;
  style?: ViewStyle;
}) => <View style={[styles.box, { backgroundColor: color }, style]}>{children}</View>;

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: '#E6E6E6', borderRadius: 8 },
});
