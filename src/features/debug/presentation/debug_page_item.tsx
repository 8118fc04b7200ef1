import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../../commons/extensions/theme';

export interface DebugPageItemProps {
  title: string;
  value: string;
  onCopy: (value: string) => void;
}

/** One copyable identifier; a row without a value shows no icon and ignores taps. */
export const DebugPageItem = ({ title, value, onCopy }: DebugPageItemProps) => {
  const theme = useAppTheme();
  const copyable = value !== '';
  return (
    <Pressable
      testID={`debug-item-${title}`}
      accessibilityRole={copyable ? 'button' : undefined}
      disabled={!copyable}
      onPress={() => onCopy(value)}
      style={styles.row}
    >
      <View style={styles.texts}>
        <Text style={theme.subtitle2}>{title}</Text>
        <Text testID={`debug-value-${title}`} style={[theme.label, styles.value]} selectable>
          {value}
        </Text>
      </View>
      {copyable ? (
        <MaterialCommunityIcons name="content-copy" size={20} color={theme.baseBlack70Color} />
      ) : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 24, paddingVertical: 4 },
  texts: { flex: 1, paddingVertical: 8 },
  value: { color: '#999999' },
});
