/*
 * Draws a still, untouchable outline of the address list for the time it loads. Each row has two
 * text bars and a menu icon, and `SkeletonContent` wraps them all with the shared base and
 * highlight colours.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';
import { SkeletonBox } from '../../../ui_kit/widgets/skeleton/skeleton_box';
import {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonContent,
} from '../../../ui_kit/widgets/skeleton/skeleton_content';
import { AddressDivider } from './address_divider';

/**
 * The numbers serve as keys and as positions: a divider is drawn above each row but the first, so
 * three rows get two dividers.
 */
const ROWS = [0, 1, 2];

/**
 * The short bar, 40% wide, stands above a longer one of 85%; both widths are relative to the text
 * column, which leaves room for the icon.
 */
const SkeletonRow = () => {
  const { baseBlack40Color } = useAppTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <SkeletonBox width="40%" height={12} decoration={styles.bar} />
        <View style={styles.gap} />
        <SkeletonBox width="85%" height={20} decoration={styles.bar} />
      </View>
      <MaterialCommunityIcons name="dots-vertical" size={24} color={baseBlack40Color} />
    </View>
  );
};

/** Three placeholder rows while the addresses load. */
export const AddressPageSkeleton = () => (
  <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
    <View testID="address-page-skeleton" pointerEvents="none" style={styles.list}>
      {ROWS.map((row) => (
        <View key={row}>
          {row > 0 ? <AddressDivider /> : null}
          <SkeletonRow />
        </View>
      ))}
    </View>
  </SkeletonContent>
);

const styles = StyleSheet.create({
  list: { paddingHorizontal: 24 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 8, paddingVertical: 12 },
  texts: { flex: 1 },
  bar: { borderRadius: 4 },
  gap: { height: 6 },
});
