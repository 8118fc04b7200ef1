/*
 * Draws the top row of a store page and lets both the back button and the title leave the page.
 * Whether there is a page to return to is read at render for the looks and again at press for the
 * action. The caller supplies the title and whatever stands at the right end.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { canPop, pop } from '../../../../routes/navigation';
import { LeadingButton } from '../../../../ui_kit/widgets/leading_button';
import { appFontFamilyOf } from '../../../../commons/theme/app_text_styles';

const WHITE = '#FFFFFF';

export const DRUGSTORE_HEADER_HEIGHT = 48;

/** Back button, the position's title with a chevron (both go back) and the page's own button. */
export const DrugstoreGenericHeader = ({
  title,
  trailing,
}: {
  /**
   * May be empty: the pressable is then announced as "Voltar", so screen readers still have a
   * label.
   */
  title: string;
  trailing: ReactNode;
}) => {
  // Decides the layout only: without a page behind, a 16-wide spacer takes the button's place and
  // the title loses its button role.
  const poppable = canPop();
  const back = () => {
    // Checked again because the title stays pressable when nothing can be popped, and the stack
    // may have changed since the last render.
    if (canPop()) void pop();
  };
  return (
    <View style={styles.row} testID="drugstore-generic-header">
      {poppable ? (
        <LeadingButton
          icon="backChevron"
          tooltip="Voltar"
          color={WHITE}
          onPress={back}
          testID="drugstore-header-back"
        />
      ) : (
        <View style={styles.space} />
      )}
      <Pressable
        onPress={back}
        style={styles.title}
        accessibilityRole={poppable ? 'button' : undefined}
        accessibilityLabel={title !== '' ? title : 'Voltar'}
        testID="drugstore-header-title"
      >
        <Text numberOfLines={1} style={styles.titleText} testID="drugstore-header-title-text">
          {title}
        </Text>
        <MaterialCommunityIcons name="chevron-down" size={24} color={WHITE} />
      </Pressable>
      {trailing}
    </View>
  );
};

const styles = StyleSheet.create({
  row: {
    height: DRUGSTORE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  space: { width: 16 },
  title: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  titleText: {
    color: WHITE,
    fontFamily: appFontFamilyOf('500'),
    fontSize: 16,
    fontWeight: '500',
    flexShrink: 1,
  },
});
