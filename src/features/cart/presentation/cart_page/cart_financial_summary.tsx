/*
 * Lists the summary entries as rows of title and value, in the order given, inside one section
 * card. Colour and weight come with each entry and are translated here into theme styles.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { fontWeightOf } from '../../../../ui_kit/server_ui/ui_text_weight';
import { useUiColor } from '../../../../ui_kit/server_ui/use_ui_color';
import type { CartFinancialEntry } from '../../domain/entities/cart_financial_entry';
import { CartSectionCard, CartSectionItem } from './cart_section';

/** The rows of the purchase summary; the complete button follows the last one. */
export const CartFinancialSummary = ({
  entries,
  busy,
  completeButton,
}: {
  entries: readonly CartFinancialEntry[];
  busy: boolean;
  /**
   * Rendered after the last row and just when there is at least one entry; with an empty list the
   * button is left out even if it was passed.
   */
  completeButton?: React.ReactNode;
}) => {
  const theme = useAppTheme();
  const colorOf = useUiColor();
  return (
    <CartSectionCard>
      <CartSectionItem dimmed={busy} testID="cart-summary">
        {entries.map((entry, index) => {
          // An entry without a weight leaves a falsy value here, which style arrays ignore, so the
          // theme's weight stays. It stands last in both arrays to override the theme.
          const weight = entry.weight && { fontWeight: fontWeightOf(entry.weight) };
          return (
            <View key={`${entry.title}-${index}`} style={styles.row}>
              <Text style={[theme.textTheme.bodyText2, styles.title, weight]}>{entry.title}</Text>
              <Text style={[theme.textTheme.bodyText2, { color: colorOf(entry.color) }, weight]}>
                {entry.value}
              </Text>
            </View>
          );
        })}
        {entries.length > 0 ? completeButton : null}
      </CartSectionItem>
    </CartSectionCard>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  title: { flex: 1 },
});
