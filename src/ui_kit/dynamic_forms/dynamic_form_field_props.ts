import type { TextStyle } from 'react-native';

import type { DynamicFormFieldRule } from './dynamic_form_field_rule';
import type { DynamicFormFieldType } from './dynamic_form_field_type';
import type { TextController } from './text_controller';

export type DynamicFormTextAlign = 'start' | 'center' | 'end';

/** The inputs of a server-described field; give either `controller` or `initialValue`. */
export interface DynamicFormFieldProps {
  type: DynamicFormFieldType;
  /** Shown above the field. */
  hint?: string;
  rules?: readonly DynamicFormFieldRule[];
  textInputAction?: 'next' | 'done';
  readOnly?: boolean;
  autofocus?: boolean;
  enableInteractiveSelection?: boolean;
  autocorrect?: boolean;
  /** Shown inside the empty field. */
  placeholder?: string;
  mask?: string;
  /** The choices of a select field. */
  options?: readonly string[];
  controller?: TextController;
  style?: TextStyle;
  textAlign?: DynamicFormTextAlign;
  /** The text shown first, or the option selected first. */
  initialValue?: string;
  /** A message from the server; a failing rule's message takes its place. */
  errorText?: string;
  onChanged?: (value: string) => void;
  testID?: string;
}
