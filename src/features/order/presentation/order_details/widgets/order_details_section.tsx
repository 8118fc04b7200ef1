/*
 * Draws a panel in the theme's surface colour with a header title and, under it, the nodes it was
 * handed; it keeps no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../../commons/extensions/theme';

/** A titled white panel of the details page; its children only when there are some. */
export const OrderDetailsSection = ({
  title,
  children,
  testID,
}: {
  title: string;
  /**
   * An array because its length decides: undefined or [] leaves the title alone.
   */
  children?: ReactNode[];
  testID?: string;
}) => {
  const theme = useAppTheme();
  return (
    <View testID={testID} style={[styles.panel, { backgroundColor: theme.surfaceColor }]}>
      <Text accessibilityRole="header" style={[theme.subtitle2, { color: theme.baseBlackColor }]}>
        {title}
      </Text>
      {children !== undefined && children.length > 0 ? children : null}
    </View>
  );
};

const styles = StyleSheet.create({
  panel: { marginTop: 16, padding: 16 },
});
