/*
 * Renders one editable address field from its `AddressInfo` description and passes each text
 * change to the store's `infoChange`. The rules and the starting text are fixed when the field
 * mounts, while the error is read from the store on each render.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { DynamicFormFieldRule } from '../../../ui_kit/dynamic_forms/dynamic_form_field_rule';
import { DynamicFormField } from '../../../ui_kit/dynamic_forms/widgets/dynamic_form_field';
import type { AddressInfo } from '../domain/entities/address_info';
import type { AddressFormPageStore } from './address_form_page_store';

export interface AddressInfoFormFieldProps {
  info: AddressInfo;
  store: Pick<AddressFormPageStore, 'fieldValues' | 'fieldErrors' | 'infoChange'>;
}

/**
 * One server-described field: the customer's text when there is one, else the server's value,
 * with the server's error for the field shown under it.
 */
export const AddressInfoFormField = observer(({ info, store }: AddressInfoFormFieldProps) => {
  const [rules] = useState(() => DynamicFormFieldRule.listFromStrings(info.rules));
  // Read once, so typing does not feed back into the starting value. `??` falls through only when
  // the store has no entry: a field the customer cleared comes back empty, not with the server's
  // value.
  const [initialValue] = useState(() => store.fieldValues.get(info.id) ?? info.currentValue);
  return (
    <View style={{ marginBottom: 24 }}>
      <DynamicFormField
        testID={`address-field-${info.id}`}
        type={info.type === 'postalCode' ? 'postalCode' : 'text'}
        hint={info.hint}
        rules={rules}
        mask={info.mask}
        initialValue={initialValue}
        readOnly={!info.editable}
        textInputAction="next"
        textAlign="start"
        errorText={store.fieldErrors.get(info.id)}
        onChanged={(text) => void store.infoChange(info.id, text)}
      />
    </View>
  );
});
