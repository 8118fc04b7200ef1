/*
 * Draws one sign-up field by joining three sources: the server's description, the traits of its
 * kind and the store. Typed text goes to the store through `fieldChange`, and the store's message
 * for that id comes back as the error text.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { DynamicFormFieldRule } from '../../../../ui_kit/dynamic_forms/dynamic_form_field_rule';
import { DynamicFormField } from '../../../../ui_kit/dynamic_forms/widgets/dynamic_form_field';
import type { SignupField } from '../../domain/entities/signup_field';
import { SignupFieldTypeExtension } from '../../domain/entities/signup_field_type';
import type { SignupPageStore } from './signup_page_store';

export interface SignupFormFieldProps {
  field: SignupField;
  store: Pick<SignupPageStore, 'fieldErrors' | 'fieldChange' | 'fieldValue'>;
}

/** One server-described field; the confirmation rules are checked by the store, not here. */
export const SignupFormField = observer(({ field, store }: SignupFormFieldProps) => {
  // Parsed once, on mount; rules that change later under the same key are not picked up.
  const [rules] = useState(() => DynamicFormFieldRule.listFromStrings(field.rules));
  // Read once as a starting value, not on each keystroke, so the store must be cleared before the
  // field mounts or old text would reappear.
  const [initialValue] = useState(() => store.fieldValue(field.id));
  const traits = SignupFieldTypeExtension.traits(field.type);
  return (
    <View style={{ marginTop: 24 }}>
      <DynamicFormField
        testID={`signup-field-${field.id}`}
        type={traits.dynamicFormFieldType}
        hint={field.hint}
        rules={rules}
        options={field.options}
        mask={field.mask}
        initialValue={initialValue}
        errorText={store.fieldErrors.get(field.id)}
        onChanged={(text) => void store.fieldChange(field.id, text)}
        textInputAction="next"
        readOnly={false}
        autofocus={false}
        textAlign="start"
        enableInteractiveSelection={traits.enableInteractiveSelection}
        autocorrect={traits.autocorrect}
      />
    </View>
  );
});
