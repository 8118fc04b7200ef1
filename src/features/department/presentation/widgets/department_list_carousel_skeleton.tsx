/*
 * Draws the placeholder row that stands where the departments will appear while they load. The row
 * repeats one card skeleton, whose size follows the screen width and the interface scale from the
 * theme, and clips whatever runs past its edge.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { SkeletonBox } from '../../../../ui_kit/widgets/skeleton/skeleton_box';
import {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonContent,
} from '../../../../ui_kit/widgets/skeleton/skeleton_content';

export const DepartmentCardSkeleton = () => {
  // With the card height of 100, the ratio gives a width of 70 at scale 1 and 50 at scale 1.4. The
  // circle, bars and gap take 56 + 14 + 2 + 14 = 86, so the flexible spacer gets the remaining 14.
  const { width, interfaceScale } = useAppTheme();
  return (
    <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
      <View style={[styles.card, { aspectRatio: 0.7 / interfaceScale }]}>
        <SkeletonBox width={56} height={56} decoration={styles.circle} />
        <View style={styles.flex} />
        <SkeletonBox width={width / 6} height={14} />
        <View style={styles.small} />
        <SkeletonBox width={width / 8} height={14} />
      </View>
    </SkeletonContent>
  );
};

/** Five department placeholders in a row that does not scroll. */
export const DepartmentListCarouselSkeleton = () => (
  <View testID="department-list-carousel-skeleton" style={styles.row}>
    {[0, 1, 2, 3, 4].map((index) => (
      <View key={index} style={index > 1 ? styles.spaced : undefined}>
        <DepartmentCardSkeleton />
      </View>
    ))}
  </View>
);

const styles = StyleSheet.create({
  row: { height: 100, flexDirection: 'row', marginLeft: 24, marginBottom: 16, overflow: 'hidden' },
  spaced: { marginLeft: 16 },
  card: { height: 100, alignItems: 'center' },
  circle: { borderRadius: 28 },
  flex: { flex: 1 },
  small: { height: 2 },
});
