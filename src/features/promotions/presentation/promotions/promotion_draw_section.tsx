/*
 * Puts a heading over a list of draw cards, or over one skeleton while the promotion is loading.
 * The page passes in the draws and the loading flag; no state is held here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { SkeletonPlaceholder } from '../../../../ui_kit/widgets/skeleton/skeleton_placeholder';
import type { PromotionDraw } from '../../domain/entities/promotion';
import { PromotionDrawCard } from './promotion_draw_card';

export interface PromotionDrawSectionProps {
  title: string;
  /**
   * Undefined, as when no promotion is held, is treated like an empty list.
   */
  draws: readonly PromotionDraw[] | undefined;
  loading: boolean;
  testID: string;
}

/** A titled list of draws; left out when empty, except for its skeleton while loading. */
export const PromotionDrawSection = ({
  title,
  draws,
  loading,
  testID,
}: PromotionDrawSectionProps) => {
  const theme = useAppTheme();
  // Loading is tested first so that the heading and skeleton appear before there are draws. The
  // return must stay below the theme hook, since hooks have to run in the same order at each
  // render.
  if (!loading && (draws ?? []).length === 0) return null;
  return (
    <View testID={testID} style={styles.section}>
      <Text accessibilityRole="header" style={[theme.subtitle1, styles.title]}>
        {title}
      </Text>
      {loading ? (
        <SkeletonPlaceholder height={120} decoration={{ borderRadius: 8, marginTop: 12 }} />
      ) : (
        (draws ?? []).map((draw, index) => (
          <PromotionDrawCard key={`${index}-${draw.title}`} draw={draw} />
        ))
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  title: { fontWeight: '700' },
});
