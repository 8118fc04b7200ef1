import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { SystemBar } from '../../../../commons/theme/system_bar';

/** The search app bars' frame: the primary colour under the status bar, a 70 high row on its bottom edge. */
export const SearchAppBarFrame = ({
  testID,
  children,
}: {
  testID: string;
  children: ReactNode;
}) => {
  const theme = useAppTheme();
  const { top } = useSafeAreaInsets();
  return (
    <View
      testID={testID}
      style={[styles.bar, { paddingTop: top, backgroundColor: theme.primaryColor }]}
    >
      <SystemBar style={theme.primaryOverlay} />
      <View style={styles.row}>{children}</View>
    </View>
  );
};

const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: { height: 70, flexDirection: 'row', alignItems: 'flex-end' },
});
