import { useState } from 'react';
import { Pressable, type KeyboardTypeOptions } from 'react-native';

import { useAppTheme } from '../../commons/extensions/theme';
import { GenericFormField } from './generic_form_field';
import type { TextInputFormatter } from './input_decoration';
import { OutlineIcon } from './outline_icon';

export interface CustomTextFieldProps {
  /** Drawn as the field's always-floating label. */
  hint?: string;
  errorText?: string;
  initialValue?: string;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: readonly TextInputFormatter[];
  validator?: (text: string) => string | undefined;
  onChangeText?: (text: string) => void;
  /** Whether the text starts hidden; later changes do not hide or reveal it. */
  obscureText?: boolean;
  showToggle?: boolean;
  readOnly?: boolean;
  testID?: string;
}

/** The text field of the password-reset pages, with an optional show-password toggle. */
export const CustomTextField = ({
  hint,
  errorText,
  initialValue,
  keyboardType,
  inputFormatters,
  validator,
  onChangeText,
  obscureText: startsHidden = false,
  showToggle = false,
  readOnly = false,
  testID = 'custom-text-field',
}: CustomTextFieldProps) => {
  const { theme } = useAppTheme();
  const [obscureText, setObscureText] = useState(startsHidden);
  const toggle = showToggle ? (
    <Pressable
      testID={`${testID}-toggle`}
      accessibilityRole="button"
      accessibilityLabel={obscureText ? 'Mostrar senha' : 'Ocultar senha'}
      onPress={() => setObscureText((hidden) => !hidden)}
    >
      <OutlineIcon
        glyph={obscureText ? 'eyeOff' : 'eye'}
        size={24}
        color={theme.components.textField.suffixIconColor}
      />
    </Pressable>
  ) : undefined;
  return (
    <GenericFormField
      testID={testID}
      // The hint is a label that always floats above the text, so it stays once typed in.
      decoration={{ label: hint, errorText, suffix: toggle }}
      initialValue={initialValue}
      keyboardType={keyboardType}
      inputFormatters={inputFormatters}
      validator={validator}
      autovalidateMode="onUserInteraction"
      onChangeText={onChangeText}
      focusNextOnSubmit
      secureTextEntry={obscureText}
      readOnly={readOnly}
    />
  );
};
