/*
 * Stacks placeholder boxes with the measures of the real card: 20 of padding, a 96 high picture,
 * text bars and a 34 high bar for the button. A flexible spacer pushes the last two bars to the
 * bottom, whatever height the parent gives.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { SkeletonBox } from '../../../../ui_kit/widgets/skeleton/skeleton_box';
import {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonContent,
} from '../../../../ui_kit/widgets/skeleton/skeleton_content';

/** A card's placeholder: its picture and the bars of its texts and button. */
export const OfferCardSkeleton = () => {
  // The short bars are fractions of the theme's width, not of the card's: at 360 they are 120, 90
  // and 60 wide.
  const { width } = useAppTheme();
  return (
    <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
      <View style={styles.card} testID="offer-card-skeleton">
        <SkeletonBox height={96} decoration={styles.picture} />
        <View style={styles.texts}>
          <SkeletonBox width={width / 3} height={16} />
          <SkeletonBox width="100%" height={16} />
          <SkeletonBox width={width / 4} height={16} />
          <View style={styles.flex} />
          <SkeletonBox width={width / 6} height={14} />
          <SkeletonBox width="100%" height={34} decoration={styles.button} />
        </View>
      </View>
    </SkeletonContent>
  );
};

/**
 * `flex: 1` gives the card no height of its own, so it relies on its parent, such as the grid's
 * cell of 296.
 */
const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 4, paddingTop: 20, overflow: 'hidden' },
  picture: { marginHorizontal: 8, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  texts: { flex: 1, padding: 16, gap: 6 },
  flex: { flex: 1 },
  button: { borderRadius: 32 },
});
