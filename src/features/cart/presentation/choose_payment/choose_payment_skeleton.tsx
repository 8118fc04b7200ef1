/*
 * Draws four full-width blocks, 56 high, inside a shared shimmer; it takes no props, so both the
 * page and its online tab can show it while they load.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonContainer } from '../../../../ui_kit/widgets/skeleton/skeleton_container';
import {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonContent,
} from '../../../../ui_kit/widgets/skeleton/skeleton_content';

/** Four shimmering blocks in place of the payment options. */
export const ChoosePaymentSkeleton = () => (
  <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
    <View testID="cart-choose-payment-loading" style={styles.placeholders}>
      {[0, 1, 2, 3].map((i) => (
        <SkeletonContainer key={i} width="100%" height={56} decoration={styles.block} />
      ))}
    </View>
  </SkeletonContent>
);

/**
 * The gap sets the space between blocks, so the last one adds no margin below itself.
 */
const styles = StyleSheet.create({
  placeholders: { padding: 24, gap: 8 },
  block: { borderRadius: 8 },
});
