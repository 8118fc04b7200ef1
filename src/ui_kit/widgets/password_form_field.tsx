import { useState } from 'react';
import { Pressable } from 'react-native';

import { useAppTheme } from '../../commons/extensions/theme';
import { GenericFormField } from './generic_form_field';
import { OutlineIcon } from './outline_icon';

export interface PasswordFormFieldProps {
  label: string;
  errorText?: string;
  validator?: (text: string) => string | undefined;
  onChangeText?: (text: string) => void;
  /** The text cannot be edited; the eye button still shows and hides it. */
  readOnly?: boolean;
  /** Which password the platform's password manager may fill in. */
  kind?: 'current' | 'new';
  testID?: string;
}

/**
 * A password input of a profile form, hidden at first; the eye at its end shows and hides the
 * text without touching the text or its validation.
 */
export const PasswordFormField = ({
  label,
  errorText,
  validator,
  onChangeText,
  readOnly = false,
  kind = 'current',
  testID = 'password-form-field',
}: PasswordFormFieldProps) => {
  const theme = useAppTheme();
  const [visible, setVisible] = useState(false);
  const eye = (
    <Pressable
      testID={`${testID}-eye`}
      accessibilityRole="button"
      accessibilityLabel={visible ? 'Ocultar senha' : 'Mostrar senha'}
      onPress={() => setVisible((shown) => !shown)}
      hitSlop={8}
    >
      <OutlineIcon
        glyph={visible ? 'eyeOff' : 'eye'}
        size={24}
        color={theme.theme.components.textField.suffixIconColor}
      />
    </Pressable>
  );
  return (
    <GenericFormField
      testID={testID}
      label={label}
      labelStyle={theme.bodyText2}
      accessibilityLabel={label}
      decoration={{ errorText, suffix: eye }}
      validator={validator}
      autovalidateMode="onUserInteraction"
      onChangeText={onChangeText}
      secureTextEntry={!visible}
      readOnly={readOnly}
      returnKeyType="next"
      focusNextOnSubmit
      autoCorrect={false}
      autoComplete={kind === 'new' ? 'new-password' : 'current-password'}
    />
  );
};
