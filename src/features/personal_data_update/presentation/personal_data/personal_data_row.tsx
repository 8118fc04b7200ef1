/*
 * Draws one personal data field as a list row, along with the divider and chevron that the loading
 * skeleton reuses. The texts are built once for both kinds of row; `editable` then decides whether
 * they sit in a plain view or in a pressable that hands the field back through onSelect.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../../commons/extensions/theme';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import type { PersonalDataField } from '../../domain/entities/personal_data_field';

const GREY = '#999999';

/**
 * Decoration only, so screen readers skip it. It takes two properties: importantForAccessibility
 * works on Android, accessibilityElementsHidden on iOS.
 */
export const PersonalDataChevron = () => (
  <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
    <OutlineIcon glyph="rightChevron" size={24} color={GREY} />
  </View>
);

export const PersonalDataDivider = () => <View style={styles.divider} />;

/** A field's hint and current value; an editable one has a chevron and opens its edit page. */
export const PersonalDataRow = ({
  field,
  onSelect,
}: {
  field: PersonalDataField;
  onSelect: (field: PersonalDataField) => void;
}) => {
  const theme = useAppTheme();
  const texts = (
    <View style={styles.texts}>
      <Text style={[theme.subtitle1, { color: theme.baseBlackColor }]}>{field.hint}</Text>
      <Text style={[theme.bodyText2, { color: GREY }]}>{field.currentValue}</Text>
    </View>
  );
  // A read-only field gets no button role, ripple or chevron, so nothing presents it as
  // changeable. The testID is the same in both shapes.
  if (!field.editable) {
    return (
      <View testID={`personal-data-${field.id}`} style={styles.row}>
        {texts}
      </View>
    );
  }
  return (
    <Pressable
      testID={`personal-data-${field.id}`}
      accessibilityRole="button"
      accessibilityHint="Editar"
      onPress={() => onSelect(field)}
      android_ripple={{ color: 'rgba(0,0,0,0.08)' }}
      style={styles.row}
    >
      {texts}
      <PersonalDataChevron />
    </Pressable>
  );
};

/**
 * `texts` takes all the free width, which keeps the chevron at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 1, gap: 2 },
  divider: { height: 1, backgroundColor: 'rgba(36, 36, 36, 0.12)' },
});
