/*
 * Draws the placeholder for the campaign carousel: two grey boxes in a clipped row, as tall as a
 * real banner (148), so that the height holds when the banners replace it. With a width of 360,
 * each box is 312 wide: the first spans 24 to 336, the gap ends at 352, and only 8 of the second
 * box show at the edge.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { SkeletonBox } from '../../../../ui_kit/widgets/skeleton/skeleton_box';
import {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonContent,
} from '../../../../ui_kit/widgets/skeleton/skeleton_content';

export const CampaignCarouselSkeleton = () => {
  const { width } = useAppTheme();
  return (
    <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
      <View testID="campaign-carousel-skeleton" style={styles.row}>
        <SkeletonBox width={width - 48} height={148} decoration={styles.box} />
        <View style={styles.gap} />
        <SkeletonBox width={width - 48} height={148} decoration={styles.box} />
      </View>
    </SkeletonContent>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingLeft: 24, overflow: 'hidden' },
  box: { borderRadius: 8 },
  gap: { width: 16 },
});
