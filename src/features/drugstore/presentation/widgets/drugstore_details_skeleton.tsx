/*
 * Draws grey placeholder bars in the rough shape of the address, contact and service hours
 * sections. Each section has its own skeleton, and `DrugstoreDetailsSkeleton` stacks the three
 * with dividers inside one `SkeletonContent`, which gives them a common base and highlight colour.
 * There is no state and no input, so the outcome is the same on each render.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonContainer } from '../../../../ui_kit/widgets/skeleton/skeleton_container';
import {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonContent,
} from '../../../../ui_kit/widgets/skeleton/skeleton_content';

const ROUNDED = { borderRadius: 4 };
/**
 * On a bar 40 high a radius of 32 is more than half the height, so the ends come out fully round.
 */
const BUTTON = { borderRadius: 32 };

/**
 * The bars stand for the name, the address label and the address. Their heights of 24, 12 and 16,
 * two gaps of 12 and the padding of 16 above and below come to 108.
 */
export const DrugstoreAddressSectionSkeleton = () => (
  <View style={styles.section}>
    <SkeletonContainer width="60%" height={24} decoration={ROUNDED} />
    <SkeletonContainer width="30%" height={12} decoration={ROUNDED} />
    <SkeletonContainer width="90%" height={16} decoration={ROUNDED} />
  </View>
);

/**
 * Two contacts are assumed, each as a title bar over a content bar, followed by two button shapes.
 * The list is fixed, so its numbers can serve as keys.
 */
export const DrugstoreContactSectionSkeleton = () => (
  <View style={styles.section}>
    {[0, 1].map((contact) => (
      <View key={contact} style={styles.pair}>
        <SkeletonContainer width="25%" height={12} decoration={ROUNDED} />
        <SkeletonContainer width="50%" height={16} decoration={ROUNDED} />
      </View>
    ))}
    <SkeletonContainer width="50%" height={40} decoration={BUTTON} />
    <SkeletonContainer width="100%" height={40} decoration={BUTTON} />
  </View>
);

export const DrugstoreServiceHoursSkeleton = () => (
  <View style={styles.section}>
    <SkeletonContainer width="40%" height={20} decoration={ROUNDED} />
    <SkeletonContainer width="100%" height={48} decoration={ROUNDED} />
    <SkeletonContainer width="100%" height={48} decoration={ROUNDED} />
  </View>
);

/** Stands for the loaded sections at the same places while the details are not there. */
export const DrugstoreDetailsSkeleton = () => (
  <View testID="drugstore-details-skeleton">
    <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
      <DrugstoreAddressSectionSkeleton />
      <View style={styles.divider} />
      <DrugstoreContactSectionSkeleton />
      <View style={styles.divider} />
      <DrugstoreServiceHoursSkeleton />
    </SkeletonContent>
  </View>
);

/**
 * `gap` spaces the bars, so they need no margins of their own; the smaller gap in `pair` keeps a
 * title visibly tied to its content.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  pair: { gap: 6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E6E6E6' },
});
