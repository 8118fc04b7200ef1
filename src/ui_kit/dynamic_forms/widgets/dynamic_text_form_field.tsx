/*
 * Connects a dynamic field's setup to `GenericFormField`, adding a show/hide eye for obscured
 * text, an optional outside controller and a server error that gives way to rule messages. Typed
 * text goes to the controller and then to `onChanged`; text set on the controller from elsewhere
 * comes back through a store subscription. The validator does double duty, as it also records
 * whether a rule currently fails.
 */
import { useState, useSyncExternalStore } from 'react';
import { Pressable, type TextStyle } from 'react-native';

import { GenericFormField } from '../../widgets/generic_form_field';
import { OutlineIcon } from '../../widgets/outline_icon';
import { useAppTheme } from '../../../commons/extensions/theme';
import type { DynamicFormFieldProps, DynamicFormTextAlign } from '../dynamic_form_field_props';
import type { DynamicFormFieldSetup } from '../dynamic_form_field_setup';
import { FIELD_BORDER } from './field_styles';

/**
 * React Native's `textAlign` has no start or end, so these become fixed sides.
 */
const TEXT_ALIGN: Readonly<Record<DynamicFormTextAlign, TextStyle['textAlign']>> = {
  start: 'left',
  center: 'center',
  end: 'right',
};

/**
 * Kept outside the component so its identity is stable; `useSyncExternalStore` subscribes again
 * whenever it receives a different function.
 */
const noSubscription = () => () => {};

export interface DynamicTextFormFieldProps extends DynamicFormFieldProps {
  setup: DynamicFormFieldSetup;
}

/** The text kinds of `DynamicFormField`. */
export const DynamicTextFormField = ({
  setup,
  hint,
  textInputAction,
  readOnly = false,
  autofocus = false,
  placeholder,
  controller,
  style,
  textAlign = 'start',
  errorText,
  onChanged,
  enableInteractiveSelection,
  autocorrect,
  testID = 'dynamic-form-field',
}: DynamicTextFormFieldProps) => {
  const theme = useAppTheme();
  // Only the starting state comes from `setup`; the eye flips this flag afterwards.
  const [isTextObscure, setTextObscure] = useState(setup.obscureText);
  const [ruleFails, setRuleFails] = useState(false);
  // Undefined without a controller, in which case the input starts from `initialValue` instead.
  const controlledText = useSyncExternalStore(
    controller?.subscribe ?? noSubscription,
    () => controller?.text,
  );
  // Stable, so the field keeps its place in the form; it also tells whether a rule message is
  // shown, which then takes the place of the server's error text.
  const [validator] = useState(() => {
    const validate = setup.validator;
    if (!validate) return undefined;
    return (text: string) => {
      const message = validate(text);
      // Runs on passing checks too, so that the server's error can return once the rule is met.
      setRuleFails(message !== undefined);
      return message;
    };
  });

  // Depends on `setup.obscureText`, not on the current state; otherwise the eye would vanish after
  // the first tap and the password could not be hidden again.
  const eye = setup.obscureText ? (
    <Pressable
      testID={`${testID}-eye`}
      accessibilityRole="button"
      accessibilityLabel={isTextObscure ? 'Mostrar senha' : 'Ocultar senha'}
      onPress={() => setTextObscure((hidden) => !hidden)}
    >
      <OutlineIcon
        glyph={isTextObscure ? 'eyeOff' : 'eye'}
        size={24}
        color={theme.theme.components.textField.suffixIconColor}
      />
    </Pressable>
  ) : undefined;

  // The controller is written first, so an `onChanged` handler that reads it finds the new text.
  const change = (text: string) => {
    controller?.setText(text);
    onChanged?.(text);
  };

  return (
    <GenericFormField
      testID={testID}
      label={hint}
      labelStyle={theme.bodyText2}
      value={controlledText}
      initialValue={setup.currentValue ?? ''}
      validator={validator}
      autovalidateMode="onUserInteraction"
      onChangeText={change}
      decoration={{
        hint: placeholder,
        border: FIELD_BORDER,
        errorText: ruleFails ? undefined : errorText,
        suffix: eye,
      }}
      // A visible-password keyboard would show the text on some Android keyboards while hidden.
      keyboardType={isTextObscure ? 'default' : setup.keyboardType}
      secureTextEntry={isTextObscure}
      autoCorrect={autocorrect}
      enableInteractiveSelection={enableInteractiveSelection}
      inputFormatters={setup.formatters}
      returnKeyType={textInputAction}
      focusNextOnSubmit={textInputAction === 'next'}
      readOnly={readOnly}
      autoFocus={autofocus}
      textStyle={{ ...style, textAlign: TEXT_ALIGN[textAlign] }}
    />
  );
};
