/*
 * Renders the edit page's heading and the input for one field, turning the field's own type,
 * rules, options and mask into properties of the dynamic form field. It keeps no typed value
 * itself: changes go out through onChanged, and the error text comes in from the parent.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { DynamicFormFieldRule } from '../../../../ui_kit/dynamic_forms/dynamic_form_field_rule';
import { DynamicFormField } from '../../../../ui_kit/dynamic_forms/widgets/dynamic_form_field';
import { useAppTheme } from '../../../../commons/extensions/theme';
import type { PersonalDataField } from '../../domain/entities/personal_data_field';
import { PersonalDataFieldTypeExtension as FieldType } from '../../domain/entities/personal_data_field_type';
import { normalizeHint, trPersonalData } from '../../shared/personal_data_translation';

export interface PersonalDataFormFieldProps {
  field: PersonalDataField;
  onChanged: (value: string) => void;
  /**
   * Left out when the server has refused nothing for this field.
   */
  errorText?: string;
}

/** "Editar telefone cadastrado" over the server-described field that edits the value. */
export const PersonalDataFormField = ({
  field,
  onChanged,
  errorText,
}: PersonalDataFormFieldProps) => {
  const theme = useAppTheme();
  // The gender, which the word for "registered" in the heading agrees with, and the rules are
  // worked out once on mount and don't follow a later change of `field`. The edit page uses the
  // field's id as key, so a different field mounts a new component with its own values.
  const [gender] = useState(() => FieldType.hintGender(field.type));
  const [rules] = useState(() => DynamicFormFieldRule.listFromStrings(field.rules));
  return (
    <View>
      <Text
        testID="personal-data-update-heading"
        accessibilityRole="header"
        style={theme.headline5}
      >
        Editar <Text style={styles.bold}>{normalizeHint(field.hint)}</Text>{' '}
        {trPersonalData('registered', gender)}
      </Text>
      <View style={styles.gap} />
      <DynamicFormField
        testID="personal-data-update-field"
        type={FieldType.toDynamicForm(field.type)}
        hint={FieldType.label(field.type, field.hint)}
        rules={rules}
        options={field.options}
        mask={field.mask}
        initialValue={field.currentValue}
        errorText={errorText}
        onChanged={onChanged}
        textInputAction="done"
        readOnly={false}
        autofocus={false}
        enableInteractiveSelection
        autocorrect
        textAlign="start"
      />
    </View>
  );
};

const styles = StyleSheet.create({
  bold: { fontWeight: '700' },
  gap: { height: 40 },
});
