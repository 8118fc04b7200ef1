/*
 * Draws a select field as a pressable box with a list of options that opens beneath it. The choice
 * is kept both in state, for drawing, and in a ref, for the form's validation, and the two must
 * change together. A rule message appears after a choice or when the form validates, and while
 * present it hides the caller's `errorText`. The initial value and the validator come from
 * `setup`, while the options, hint and error text follow the current props.
 */
import { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, TouchableRipple } from 'react-native-paper';

import { useFormField, type FormFieldHandle } from '../../widgets/form_scope';
import { OutlineIcon } from '../../widgets/outline_icon';
import { paperThemeOf } from '../../paper/paper_theme';
import { useAppTheme } from '../../../commons/extensions/theme';
import type { DynamicFormFieldProps } from '../dynamic_form_field_props';
import type { DynamicFormFieldSetup } from '../dynamic_form_field_setup';
import { FIELD_BORDER, fieldStyles } from './field_styles';

export interface DynamicSelectFormFieldProps extends DynamicFormFieldProps {
  setup: DynamicFormFieldSetup;
}

/** The select kind of `DynamicFormField`: a dropdown of `options`, opened by a tap. */
export const DynamicSelectFormField = ({
  setup,
  hint,
  options = [],
  errorText,
  onChanged,
  testID = 'dynamic-form-field',
}: DynamicSelectFormFieldProps) => {
  const theme = useAppTheme();
  // The material views take the app's theme directly: the app has no material provider.
  const paperTheme = paperThemeOf(theme.theme);
  // A first value that is no option cannot be chosen, so nothing is selected then.
  const [selected, setSelected] = useState(() =>
    setup.currentValue !== undefined && options.includes(setup.currentValue)
      ? setup.currentValue
      : undefined,
  );
  // The handle below is built once per `setup`, so it would go on seeing the `selected` of the
  // render that built it. The ref gives it the latest choice.
  const selectedRef = useRef(selected);
  // Undefined both before the first check and after a passing one, so an untouched field shows no
  // rule message.
  const [ruleMessage, setRuleMessage] = useState<string>();
  const [open, setOpen] = useState(false);

  // `DynamicFormField` holds `setup` in state, so the handle stays the same object across renders.
  // A new object each time would hand `useFormField` a different field on every render.
  const handle = useMemo<FormFieldHandle>(
    () => ({
      validate: () => {
        // With no validator the message is undefined, so the field counts as valid.
        const message = setup.validator?.(selectedRef.current);
        setRuleMessage(message);
        return message === undefined;
      },
      // The box is not a text input, so a focus request from the form does nothing here.
      focus: () => {},
    }),
    [setup],
  );
  useFormField(handle);

  // Runs for a tap on any option, including the one already selected, so `onChanged` can report
  // the same value twice in a row.
  const choose = (option: string) => {
    selectedRef.current = option;
    setSelected(option);
    setOpen(false);
    // Tests the `option` argument because `selected` keeps the old choice until the next render. A
    // passing choice stores undefined, which removes an earlier message.
    setRuleMessage(setup.validator?.(option));
    onChanged?.(option);
  };

  // The rule's message wins: with "Este campo é obrigatório" and "Estado inválido" both present,
  // only the first shows. Either one turns the border to the error colour.
  const shownError = ruleMessage ?? errorText;
  const anchor = (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // The chosen option is shown in the box, so it belongs to the control's name too.
      accessibilityLabel={
        selected !== undefined && hint !== undefined ? `${hint}: ${selected}` : hint
      }
      accessibilityState={{ expanded: open }}
      onPress={() => setOpen((shown) => !shown)}
      style={[
        styles.box,
        {
          borderColor: shownError !== undefined ? theme.errorColor : FIELD_BORDER.color,
          borderWidth: FIELD_BORDER.width,
          borderRadius: FIELD_BORDER.radius,
        },
      ]}
    >
      <Text theme={paperTheme} style={[theme.label, styles.value]} numberOfLines={1}>
        {selected ?? ''}
      </Text>
      <OutlineIcon glyph="downChevron" size={24} color={theme.secondaryColor} />
    </Pressable>
  );

  // The list sits in the normal layout flow, so opening it pushes the error text and whatever
  // follows the field downwards.
  return (
    <View style={fieldStyles.column}>
      {hint !== undefined ? (
        <>
          <Text theme={paperTheme} style={theme.bodyText2}>
            {hint}
          </Text>
          <View style={fieldStyles.gap} />
        </>
      ) : null}
      {anchor}
      {open ? (
        // The choices open under the field, as wide as it.
        <View
          testID={`${testID}-options`}
          accessibilityRole="menu"
          style={[styles.options, { borderColor: theme.baseBlack40Color }]}
        >
          {options.map((option, index) => (
            <TouchableRipple
              theme={paperTheme}
              key={`${index}-${option}`}
              testID={`${testID}-option-${index}`}
              accessibilityRole="menuitem"
              onPress={() => choose(option)}
              style={styles.option}
            >
              <Text theme={paperTheme} style={theme.label}>
                {option}
              </Text>
            </TouchableRipple>
          ))}
        </View>
      ) : null}
      {shownError !== undefined ? (
        <Text
          theme={paperTheme}
          testID={`${testID}-error`}
          numberOfLines={3}
          style={[fieldStyles.error, { color: theme.errorColor }]}
        >
          {shownError}
        </Text>
      ) : null}
    </View>
  );
};

/**
 * The list has no top border because the bottom edge of the box above already closes it there.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 12,
    alignSelf: 'stretch',
  },
  value: { flex: 1 },
  options: { alignSelf: 'stretch', borderWidth: 1, borderTopWidth: 0, borderRadius: 4 },
  option: { paddingHorizontal: 12, paddingVertical: 14 },
});
