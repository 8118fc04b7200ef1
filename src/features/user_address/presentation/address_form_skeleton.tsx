/*
 * Draws a still outline of the address form, shown by the page while fields load. The boxes share
 * one animated container's colours, and the real button widget is drawn inert beneath them, so
 * that it takes its own shape.
 */
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';
import { ThemedButton } from '../../../ui_kit/widgets/button/themed_button';
import { SkeletonBox } from '../../../ui_kit/widgets/skeleton/skeleton_box';
import {
  SKELETON_BASE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  SkeletonContent,
} from '../../../ui_kit/widgets/skeleton/skeleton_content';

/**
 * The numbers serve as list keys and mark the first field, which gets no gap above it; the other
 * six are set 24 apart.
 */
const FIELDS = [0, 1, 2, 3, 4, 5, 6];

/**
 * The form's placeholder: a title, seven fields and the button. It is a picture only, so screen
 * readers skip it, its label-less button too.
 */
export const AddressFormSkeleton = () => {
  // The title bar takes two thirds of the theme's width: 390 would give 260.
  const { width, baseBlack40Color } = useAppTheme();
  return (
    <SkeletonContent baseColor={SKELETON_BASE_COLOR} highlightColor={SKELETON_HIGHLIGHT_COLOR}>
      <View testID="address-form-skeleton" pointerEvents="none" aria-hidden style={styles.column}>
        <SkeletonBox width={(width * 2) / 3} height={24} decoration={styles.bar} />
        <View style={{ height: 40 }} />
        {FIELDS.map((field) => (
          <View key={field} style={field > 0 ? styles.fieldGap : undefined}>
            <SkeletonBox width={100} height={16} decoration={styles.bar} />
            <View style={{ height: 8 }} />
            <SkeletonBox height={56} decoration={styles.bar} />
          </View>
        ))}
        <View style={{ height: 32 }} />
        <ThemedButton
          kind="raised"
          inert
          label=""
          backgroundColor={baseBlack40Color}
          onPress={noop}
        />
      </View>
    </SkeletonContent>
  );
};

/**
 * Declared after the component that uses it, which works because the component reads it only when
 * rendered, once the module has been evaluated.
 */
const noop = () => undefined;

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  bar: { borderRadius: 4 },
  fieldGap: { marginTop: 24 },
});
