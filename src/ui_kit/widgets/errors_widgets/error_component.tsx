import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';

/** A notice box in the error colour around a row of content. */
export const ErrorComponent = ({ children }: { children: ReactNode }) => {
  const { errorColor } = useAppTheme();
  return (
    <View testID="error-component" style={[styles.box, { backgroundColor: errorColor }]}>
      <View style={styles.row}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  box: { borderRadius: 4, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
