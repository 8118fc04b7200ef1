/*
 * Lays out a single draw as a bordered card. A coloured tab holds the title and date, with the
 * status beside it in the colour that drawStatusColor picks; the description follows, then a block
 * for each winner. The winner's name, document and coupon number go through the same small
 * labelled text, which keeps them to one line.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import type { PromotionDraw } from '../../domain/entities/promotion';
import { drawStatusColor, PROMOTION_TEXTS } from './promotion_texts';

/**
 * The value is a Text nested in the label's Text, so both flow as one line and the ellipsis cuts
 * the end of the whole, not of each part. The labels in PROMOTION_TEXTS end with a space, which is
 * what separates them from the value.
 */
const Value = ({ label, value }: { label: string; value: string }) => {
  const theme = useAppTheme();
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[theme.bodyText2, styles.shrink]}>
      {label}
      <Text style={styles.medium}>{value}</Text>
    </Text>
  );
};

/** One draw: its title and date, its status in its colour, the description and the winners. */
export const PromotionDrawCard = ({ draw }: { draw: PromotionDraw }) => {
  const theme = useAppTheme();
  // A draw without a winners list gets no winner blocks. Each block's key joins the position to
  // the coupon number, so a repeated coupon number still gives distinct keys.
  return (
    <View
      testID="promotion-draw"
      style={[
        styles.card,
        { borderColor: theme.baseBlack40Color, backgroundColor: theme.surfaceColor },
      ]}
    >
      <View style={styles.header}>
        <View style={[styles.tab, { backgroundColor: theme.primaryColor }]}>
          <Text numberOfLines={1} style={[theme.bodyText2, { color: theme.surfaceColor }]}>
            {`${draw.title} • ${draw.date}`}
          </Text>
        </View>
        <Text
          testID="promotion-draw-status"
          style={[theme.bodyText2, styles.medium, { color: drawStatusColor(draw.status) }]}
        >
          {draw.status}
        </Text>
      </View>
      <Text style={[theme.bodyText2, styles.description]}>{draw.description}</Text>
      {(draw.winners ?? []).map((winner, index) => (
        <View
          key={`${index}-${winner.couponNumber}`}
          testID="promotion-winner"
          style={[styles.winner, { borderTopColor: theme.baseBlack40Color }]}
        >
          <Value label={PROMOTION_TEXTS.winner} value={winner.name} />
          <View style={styles.row}>
            <Value label={PROMOTION_TEXTS.document} value={winner.document} />
            <Value label={PROMOTION_TEXTS.coupon} value={winner.couponNumber} />
          </View>
        </View>
      ))}
    </View>
  );
};

/**
 * The card's hidden overflow clips the tab's square top left corner to the card's radius of 8. The
 * shrink style lets the document and coupon texts narrow within their shared row, and flexShrink
 * on the tab leaves room for the status when the title is long.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, marginTop: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tab: { paddingHorizontal: 12, paddingVertical: 6, borderBottomRightRadius: 8, flexShrink: 1 },
  description: { paddingHorizontal: 12, paddingVertical: 8 },
  winner: {
    borderTopWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 12,
    paddingVertical: 8,
    gap: 4,
  },
  row: { flexDirection: 'row', gap: 16 },
  medium: { fontWeight: '500' },
  shrink: { flexShrink: 1 },
});
