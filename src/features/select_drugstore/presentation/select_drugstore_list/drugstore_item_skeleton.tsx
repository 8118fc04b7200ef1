/*
 * Draws grey bars in the rough shape of a store card while the real one loads. The bars are sized
 * from the theme's width, so they scale with it, and all sit inside one SkeletonContent that gives
 * them their base and highlight colours.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { SkeletonContainer } from '../../../../ui_kit/widgets/skeleton/skeleton_container';
import {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonContent,
} from '../../../../ui_kit/widgets/skeleton/skeleton_content';

/**
 * Shared by all bars and kept outside the component, so renders do not create a new object.
 */
const BAR = { borderRadius: 4 } as const;

/** The placeholder of one drugstore card. */
export const DrugstoreItemSkeleton = () => {
  // The divisors give the bars uneven lengths, like lines of text: at a width of 320 the first
  // four are 160, 200, about 145 and 80 wide.
  const { width, surfaceColor } = useAppTheme();
  return (
    <View testID="drugstore-item-skeleton" style={[styles.card, { backgroundColor: surfaceColor }]}>
      <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
        <View style={styles.column}>
          <SkeletonContainer decoration={BAR} width={width / 2} height={16} />
          <SkeletonContainer decoration={BAR} width={width / 1.6} height={24} />
          <SkeletonContainer decoration={BAR} width={width / 2.2} height={14} />
          <SkeletonContainer decoration={BAR} width={width / 4} height={14} />
          <View style={styles.row}>
            <SkeletonContainer decoration={BAR} width={width / 3} height={24} />
            <SkeletonContainer decoration={BAR} width={width / 4} height={24} />
          </View>
          <SkeletonContainer decoration={BAR} width="100%" height={40} />
        </View>
      </SkeletonContent>
    </View>
  );
};

const styles = StyleSheet.create({
  card: { padding: 16, borderRadius: 8 },
  column: { alignItems: 'flex-start', gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
});
