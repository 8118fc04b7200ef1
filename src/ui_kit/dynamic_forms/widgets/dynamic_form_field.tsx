import { useState } from 'react';

import type { DynamicFormFieldProps } from '../dynamic_form_field_props';
import { buildDynamicFormFieldSetup } from '../dynamic_form_field_setup';
import { DynamicSelectFormField } from './dynamic_select_form_field';
import { DynamicTextFormField } from './dynamic_text_form_field';

/**
 * A server-described field: a select field for the `select` kind, a text field otherwise. Its
 * keyboard, formatters and validator are set when it is first shown; placed inside a `FormScope`,
 * it is validated with the form.
 */
export const DynamicFormField = (props: DynamicFormFieldProps) => {
  const [setup] = useState(() => buildDynamicFormFieldSetup(props));
  return setup.type === 'select' ? (
    <DynamicSelectFormField {...props} setup={setup} />
  ) : (
    <DynamicTextFormField {...props} setup={setup} />
  );
};
