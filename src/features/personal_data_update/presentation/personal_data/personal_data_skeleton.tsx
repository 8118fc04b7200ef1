/*
 * Draws a placeholder list shaped like the real one, with the same divider and chevron, so the
 * layout shifts little when the fields arrive. It needs no data and takes no touches.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonBox } from '../../../../ui_kit/widgets/skeleton/skeleton_box';
import {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonContent,
} from '../../../../ui_kit/widgets/skeleton/skeleton_content';
import { PersonalDataChevron, PersonalDataDivider } from './personal_data_row';

/**
 * The numbers serve as keys and mark the first row, which has no divider above it: five rows, four
 * dividers.
 */
const ROWS = [0, 1, 2, 3, 4];

/** Five placeholder rows while the fields load. */
export const PersonalDataSkeleton = () => (
  <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
    <View testID="personal-data-skeleton" pointerEvents="none">
      {ROWS.map((row) => (
        <View key={row}>
          {row > 0 ? <PersonalDataDivider /> : null}
          <View style={styles.row}>
            <View style={styles.bar}>
              <SkeletonBox width="60%" height={24} decoration={styles.rounded} />
            </View>
            <PersonalDataChevron />
          </View>
        </View>
      ))}
    </View>
  </SkeletonContent>
);

/**
 * A bar 24 high with 16 of padding above and below makes a row of 56.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  bar: { flex: 1 },
  rounded: { borderRadius: 4 },
});
