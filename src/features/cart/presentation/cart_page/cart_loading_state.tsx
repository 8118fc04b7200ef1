/*
 * Imitates the layout of the loaded cart with skeleton boxes, so the page keeps its shape while
 * data is on the way. `CartLoadingState` wraps three sections in one skeleton content, each
 * section draws two equal placeholders, and each placeholder is a leading box with bars beside it.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { SkeletonContainer } from '../../../../ui_kit/widgets/skeleton/skeleton_container';
import {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonContent,
} from '../../../../ui_kit/widgets/skeleton/skeleton_content';
import { CartDivider, CartSectionCard, CartSectionItem, CartSectionTitle } from './cart_section';
import { CART_TEXTS } from './cart_texts';

/**
 * The first bar gets the full `bar` width and each further one half of it: `bar` 180 with `bars` 2
 * gives 180 and 90.
 */
const Placeholder = ({
  lead,
  bar,
  bars = 1,
}: {
  lead: { width: number; height: number };
  bar: number;
  bars?: number;
}) => (
  <CartSectionItem>
    <View style={styles.row} testID="cart-loading-placeholder">
      <SkeletonContainer width={lead.width} height={lead.height} decoration={styles.rounded} />
      <View style={styles.bars}>
        {Array.from({ length: bars }, (_, index) => (
          <SkeletonContainer
            key={index}
            testID="cart-loading-bar"
            width={index === 0 ? bar : bar / 2}
            height={16}
            decoration={styles.rounded}
          />
        ))}
      </View>
    </View>
  </CartSectionItem>
);

/**
 * Two placeholders with a divider between them, under the section's real title. An omitted `bars`
 * is passed on as undefined, so the default of 1 in `Placeholder` applies.
 */
const Section = ({
  title,
  lead,
  bar,
  bars,
}: {
  title: string;
  lead: { width: number; height: number };
  bar: number;
  bars?: number;
}) => (
  <CartSectionTitle title={title} loading>
    <CartSectionCard>
      <Placeholder lead={lead} bar={bar} bars={bars} />
      <CartDivider />
      <Placeholder lead={lead} bar={bar} bars={bars} />
    </CartSectionCard>
  </CartSectionTitle>
);

/** Placeholders of the three sections while the cart loads. */
export const CartLoadingState = () => {
  // Bar widths scale with the screen. At a width of 360 the products get bars of 180 and 90,
  // shipping one of 180 and payment one of 144.
  const { width } = useAppTheme();
  return (
    <View testID="cart-loading">
      <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
        {/* A product placeholder has an image square and two text bars. */}
        <Section
          title={CART_TEXTS.products}
          lead={{ width: 56, height: 56 }}
          bar={width / 2}
          bars={2}
        />
        <Section
          title={CART_TEXTS.shippingLoading}
          lead={{ width: 20, height: 20 }}
          bar={width / 2}
        />
        <Section title={CART_TEXTS.payment} lead={{ width: 48, height: 32 }} bar={width / 2.5} />
      </SkeletonContent>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  bars: { marginLeft: 16, gap: 8 },
  rounded: { borderRadius: 4 },
});
