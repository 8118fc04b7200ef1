import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../commons/extensions/theme';

export interface DotsProgressIndicatorProps {
  count: number;
  /** Position of the active dot, from 0. */
  active: number;
}

/** A row of page dots; the active one is a wider pill in the secondary colour. */
export const DotsProgressIndicator = ({ count, active }: DotsProgressIndicatorProps) => {
  const { secondaryColor } = useAppTheme();
  return (
    <View testID="dots-progress" style={styles.row}>
      {Array.from({ length: Math.max(0, count) }, (_, index) => (
        <View
          key={index}
          testID={index === active ? 'dot-active' : 'dot'}
          style={
            index === active ? [styles.active, { backgroundColor: secondaryColor }] : styles.dot
          }
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, margin: 6, backgroundColor: '#999999' },
  active: { width: 12, height: 8, borderRadius: 8, margin: 6 },
});
