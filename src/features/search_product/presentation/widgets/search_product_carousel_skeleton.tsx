/*
 * Holds the carousel's place with a title bar and three grey boxes, all sized from the theme's
 * screen measures. The boxes have the real cards' width, 35% of the screen, while their height
 * follows a formula of its own.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { SkeletonBox } from '../../../../ui_kit/widgets/skeleton/skeleton_box';
import { AppShimmer } from '../../../../ui_kit/widgets/skeleton/skeleton_content';

/** The home's placeholder of the products carousel: its title and three cards. */
export const SearchProductCarouselSkeleton = () => {
  const t = useAppTheme();
  // With a width of 400, a ratio of 1 and a scale of 0.405 this gives 400 / 2.5 × 1 = 160.
  const height = ((t.width * t.widthRatio) / 2.5) * (t.interfaceScale / 0.405);
  return (
    <AppShimmer>
      <View testID="search-product-carousel-skeleton">
        <View style={styles.title}>
          <SkeletonBox width={t.width / 1.5} height={24} />
        </View>
        <View style={[styles.row, { width: t.width, height }]}>
          {[0, 1, 2].map((index) => (
            <View key={index} style={{ marginLeft: index === 0 ? 24 : 8, marginRight: 8 }}>
              <SkeletonBox width={t.width * 0.35} height={height} decoration={styles.rounded} />
            </View>
          ))}
        </View>
      </View>
    </AppShimmer>
  );
};

/**
 * `overflow` cuts off the third box: on a width of 400 it runs from 336 to 476.
 */
const styles = StyleSheet.create({
  title: { marginLeft: 24, marginBottom: 16 },
  row: { flexDirection: 'row', overflow: 'hidden' },
  rounded: { borderRadius: 4 },
});
