import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { SkeletonBox } from '../../../../ui_kit/widgets/skeleton/skeleton_box';
import {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonContent,
} from '../../../../ui_kit/widgets/skeleton/skeleton_content';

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

const styles = StyleSheet.create({
  title: { marginLeft: 24, marginBottom: 16 },
  row: { flexDirection: 'row', gap: 16, paddingLeft: 24, overflow: 'hidden' },
  card: { borderRadius: 4 },
  button: { borderRadius: 8 },
});

/** A card's placeholder: its picture and the bars of its texts and button. */
export const OfferCardSkeleton = () => {
  const { width } = useAppTheme();
  return (
    <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
      <View style={cardStyles.card} testID="offer-card-skeleton">
        <SkeletonBox height={96} decoration={cardStyles.picture} />
        <View style={cardStyles.texts}>
          <SkeletonBox width={width / 3} height={16} />
          <SkeletonBox width="100%" height={16} />
          <SkeletonBox width={width / 4} height={16} />
          <View style={cardStyles.flex} />
          <SkeletonBox width={width / 6} height={14} />
          <SkeletonBox width="100%" height={34} decoration={cardStyles.button} />
        </View>
      </View>
    </SkeletonContent>
  );
};

const cardStyles = StyleSheet.create({
  card: { flex: 1, borderRadius: 4, paddingTop: 20, overflow: 'hidden' },
  picture: { marginHorizontal: 8, borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  texts: { flex: 1, padding: 16, gap: 6 },
  flex: { flex: 1 },
  button: { borderRadius: 32 },
});
