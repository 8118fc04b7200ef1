/*
 * Draws the placeholder of an order card, with a smaller one for a status nested in its second
 * row. The card wraps its whole frame in one SkeletonContent with the shared base and highlight
 * colours. The status placeholder has no such wrapper of its own and here relies on the card's.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../../commons/extensions/theme';
import { SkeletonContainer } from '../../../../../ui_kit/widgets/skeleton/skeleton_container';
import {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonContent,
} from '../../../../../ui_kit/widgets/skeleton/skeleton_content';

/**
 * A radius of 4 leaves the 10 by 10 block just short of a circle, which would need 5.
 */
const bar = { borderRadius: 4 };

/** One marker-sized block and a short bar, where a status stands. */
export const OrderSummaryStatusSkeleton = () => (
  <View style={styles.row}>
    <SkeletonContainer width={10} height={10} decoration={bar} />
    <SkeletonContainer width={64} height={10} decoration={bar} />
  </View>
);

/** The card's frame with placeholder bars for its title, status, number, date and button. */
export const OrderSummaryCardSkeleton = () => {
  // Read for the border alone, in the same colour as the real card's.
  const theme = useAppTheme();
  return (
    <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
      <View
        testID="order-summary-card-skeleton"
        style={[styles.card, { borderColor: theme.baseBlack40Color }]}
      >
        <SkeletonContainer width="60%" height={16} decoration={bar} />
        <View style={[styles.row, styles.line]}>
          <OrderSummaryStatusSkeleton />
          <SkeletonContainer width={48} height={10} decoration={bar} />
          <SkeletonContainer width={72} height={10} decoration={bar} />
        </View>
        <View style={styles.button}>
          <SkeletonContainer width={80} height={20} decoration={bar} />
        </View>
      </View>
    </SkeletonContent>
  );
};

/**
 * `card` repeats the border, radius and padding of OrderSummaryCard; change them together, or the
 * frame shifts when the orders replace the skeletons.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: 8, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  line: { marginTop: 12 },
  button: { alignItems: 'center', marginTop: 16 },
});
