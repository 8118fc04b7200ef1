/*
 * Draws grey placeholder boxes in the arrangement of a product page: picture, title lines, an info
 * row and a buy area. It takes no data and keeps no state; the theme's width scales the larger
 * boxes, while heights other than the picture's are fixed.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { DotsProgressIndicator } from '../../../../ui_kit/widgets/dots_progress_indicator';
import { SkeletonBox } from '../../../../ui_kit/widgets/skeleton/skeleton_box';
import { AppShimmer } from '../../../../ui_kit/widgets/skeleton/skeleton_content';

/**
 * Placed between the shimmer blocks rather than inside them, so the lines stay outside the
 * animated areas.
 */
const Divider = () => <View style={styles.divider} />;

/** What the product page shows while its product loads. */
export const ProductDetailsSkeleton = () => {
  // At a width of 400, the picture is 320 high and the title bars are about 333, 133 and 80 wide.
  const { width } = useAppTheme();
  // The dots lie outside the shimmer and over the picture, with a fixed count of 3 because the
  // number of images is not known yet. In the buy row a flexible spacer takes what the boxes
  // leave: at 400 wide, 352 minus 256 gives 96.
  return (
    <View testID="product-details-skeleton" style={styles.column}>
      <View>
        <AppShimmer>
          <SkeletonBox width="100%" height={width / 1.25} decoration={styles.picture} />
        </AppShimmer>
        <View style={styles.dots}>
          <DotsProgressIndicator count={3} active={0} />
        </View>
      </View>
      <AppShimmer>
        <View style={styles.title}>
          <SkeletonBox width={width / 1.2} height={18} />
          <View style={{ height: 4 }} />
          <SkeletonBox width={width / 3} height={18} />
          <View style={{ height: 8 }} />
          <SkeletonBox width={width / 5} height={16} />
        </View>
      </AppShimmer>
      <Divider />
      <AppShimmer>
        <View style={styles.infos}>
          <SkeletonBox width={width / 2.5} height={24} />
          <SkeletonBox width={24} height={24} />
        </View>
      </AppShimmer>
      <Divider />
      <AppShimmer>
        <View style={styles.buy}>
          <View style={styles.buyRow}>
            <SkeletonBox width={width / 2.5} height={32} />
            <View style={{ flex: 1 }} />
            <SkeletonBox width={32} height={32} />
            <View style={{ width: 8 }} />
            <SkeletonBox width={16} height={16} />
            <View style={{ width: 8 }} />
            <SkeletonBox width={32} height={32} />
          </View>
          <View style={{ height: 16 }} />
          <SkeletonBox width="100%" height={56} />
        </View>
      </AppShimmer>
      <Divider />
    </View>
  );
};

/**
 * The dots are anchored to the view around the picture, 32 above its bottom, and stretch from left
 * to right so that they can be centred.
 */
const styles = StyleSheet.create({
  column: { overflow: 'hidden' },
  picture: { backgroundColor: '#999999' },
  dots: { position: 'absolute', bottom: 32, left: 0, right: 0, alignItems: 'center' },
  title: { paddingHorizontal: 24, paddingVertical: 16 },
  infos: { margin: 24, flexDirection: 'row', justifyContent: 'space-between' },
  buy: { marginHorizontal: 24, marginVertical: 16 },
  buyRow: { flexDirection: 'row', alignItems: 'center' },
  divider: { height: 1, backgroundColor: '#DDDDDD' },
});
