/*
 * Holds the placeholders for the offers carousel and for a full-width button. Both wrap plain
 * boxes in `SkeletonContent` with the shared colours, and the carousel's sizes follow the theme's
 * width.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { SkeletonBox } from '../../../../ui_kit/widgets/skeleton/skeleton_box';
import {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonContent,
} from '../../../../ui_kit/widgets/skeleton/skeleton_content';

/**
 * The row is meant to run off the screen: at a width of 400 it needs 24 + 3 × 140 + 2 × 16 = 476,
 * and `overflow: 'hidden'` cuts the third box.
 */
export const OfferListCarouselSkeleton = () => {
  const { width } = useAppTheme();
  return (
    <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
      <View testID="offer-list-carousel-skeleton">
        <View style={styles.title}>
          <SkeletonBox width={width / 1.5} height={24} />
        </View>
        <View style={styles.row}>
          {[0, 1, 2].map((index) => (
            <SkeletonBox key={index} width={width * 0.35} height={230} decoration={styles.card} />
          ))}
        </View>
      </View>
    </SkeletonContent>
  );
};

export const ActiveOffersCountButtonSkeleton = () => (
  <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
    <SkeletonBox width="100%" height={48} decoration={styles.button} />
  </SkeletonContent>
);

/**
 * The inset of 24 and the gap of 16 equal the padding and separator of `OfferListCarousel`; keep
 * them alike so the cards do not jump when they replace the boxes.
 */
const styles = StyleSheet.create({
  title: { marginLeft: 24, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 16, paddingLeft: 24, overflow: 'hidden' },
  card: { borderRadius: 4 },
  button: { borderRadius: 8 },
});
