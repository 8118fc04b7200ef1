/*
 * Draws the loading placeholders of an order's details: the header block, a product row and a
 * financial entry. Each one is wrapped in its own AppShimmer, so it can be shown and repeated
 * independently of the others. They keep no state; the theme's width sets the size of the
 * text-like bars.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../../commons/extensions/theme';
import { SkeletonContainer } from '../../../../../ui_kit/widgets/skeleton/skeleton_container';
import { AppShimmer } from '../../../../../ui_kit/widgets/skeleton/skeleton_content';

export const OrderDetailsHeaderSkeleton = () => {
  // The bars are fractions of the theme's width: at 360, width / 3 is 120 and width / 1.2 is 300,
  // which still fits the 328 a full-width panel leaves inside its padding.
  const { width, surfaceColor } = useAppTheme();
  return (
    <AppShimmer>
      <View
        testID="order-details-header-skeleton"
        style={[styles.panel, { backgroundColor: surfaceColor }]}
      >
        <SkeletonContainer width={width / 3} height={16} />
        <SkeletonContainer width={width / 2.5} height={24} />
        <SkeletonContainer width="100%" height={4} />
        <SkeletonContainer width={width / 2} height={16} />
        <SkeletonContainer width={width / 2.5} height={16} />
        <SkeletonContainer width={width / 1.2} height={16} />
      </View>
    </AppShimmer>
  );
};

/**
 * The caller decides on the divider, since a row does not know its place among the others; React
 * Native skips a false entry in a style array.
 */
export const OrderDetailsProductSkeleton = ({ topDivider }: { topDivider: boolean }) => {
  // The column flexes into what the fixed blocks leave: in a row 360 wide, 360 - 64 - 72 - 2 * 12
  // = 200.
  const { width } = useAppTheme();
  return (
    <AppShimmer>
      <View style={[styles.product, topDivider && styles.divider]}>
        <SkeletonContainer width={64} height={64} />
        <View style={styles.column}>
          <SkeletonContainer width={width / 3} height={14} />
          <SkeletonContainer width={64} height={16} />
        </View>
        <SkeletonContainer width={72} height={32} />
      </View>
    </AppShimmer>
  );
};

export const OrderFinancialEntrySkeleton = () => {
  const { width } = useAppTheme();
  return (
    <AppShimmer>
      <View style={styles.entry}>
        <SkeletonContainer width={width / 5} height={22} />
        <SkeletonContainer width={width / 6} height={16} />
      </View>
    </AppShimmer>
  );
};

const styles = StyleSheet.create({
  panel: { padding: 16, gap: 8 },
  product: { flexDirection: 'row', alignItems: 'center', paddingVertical: 24, gap: 12 },
  divider: { borderTopWidth: 1, borderTopColor: '#DDDDDD' },
  column: { flex: 1, gap: 8 },
  entry: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
