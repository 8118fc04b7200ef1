import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../../commons/extensions/theme';
import { useUiColor } from '../../../../../ui_kit/server_ui/use_ui_color';
import type { OrderFinancialEntry } from '../../../domain/entities/order_details';

/** A line of the summary of values: title at the left, value in its colour at the right. */
export const OrderDetailsFinancialEntryItem = ({ entry }: { entry: OrderFinancialEntry }) => {
  const theme = useAppTheme();
  const uiColor = useUiColor();
  return (
    <View style={styles.row}>
      <Text style={theme.subtitle1}>{entry.title}</Text>
      <Text style={[theme.label, { color: uiColor(entry.color) }]}>{entry.value}</Text>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
