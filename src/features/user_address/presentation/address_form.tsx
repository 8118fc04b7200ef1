/*
 * Renders the address form from the page's store, for both creating and editing. The store
 * supplies the fields, the mode and whether saving is possible; being an observer, the component
 * redraws when the observable state it reads changes. The fields sit inside a `FormScope` tied to
 * the caller's controller, and a press on the button only calls `onSubmit`.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';
import { ThemedButton } from '../../../ui_kit/widgets/button/themed_button';
import { CircularProgress } from '../../../ui_kit/widgets/circular_progress';
import { FormScope, type FormController } from '../../../ui_kit/widgets/form_scope';
import type { AddressFormPageStore } from './address_form_page_store';
import { AddressInfoFormField } from './address_info_form_field';
import { ADDRESS_TEXTS } from './address_texts';

/**
 * The caller owns all three: it keeps the store and the form controller and does the actual saving
 * in `onSubmit`.
 */
export interface AddressFormProps {
  store: AddressFormPageStore;
  form: FormController;
  onSubmit: () => void;
}

/** The title, one field per server field and the save button. */
export const AddressForm = observer(({ store, form, onSubmit }: AddressFormProps) => {
  const theme = useAppTheme();
  // Swaps the button's label for a spinner. The button's accessibility label is set separately, so
  // it still names the action meanwhile.
  const submitting = store.currentState === 'submitting';
  // A store without `addressInfo` gives a form with no fields. Fields are keyed by id, so ids must
  // be unique, and a field keeps its component when its info is replaced. `onPress` is undefined
  // while `canSubmit` is false.
  return (
    <FormScope controller={form}>
      <View testID="address-form" style={styles.column}>
        <Text testID="address-form-title" style={theme.headline5}>
          {store.isUpdate ? ADDRESS_TEXTS.formTitleUpdate : ADDRESS_TEXTS.formTitleCreate}
          <Text style={[theme.headline5, styles.bold]}>{ADDRESS_TEXTS.formTitleSuffix}</Text>
        </Text>
        <View style={{ height: 40 }} />
        {(store.addressInfo ?? []).map((info) => (
          <AddressInfoFormField key={info.id} info={info} store={store} />
        ))}
        <View style={{ height: 32 }} />
        <ThemedButton
          kind="raised"
          testID="address-submit"
          accessibilityLabel={store.isUpdate ? ADDRESS_TEXTS.editAddress : ADDRESS_TEXTS.addAddress}
          onPress={store.canSubmit ? onSubmit : undefined}
          label={
            submitting ? (
              <CircularProgress
                testID="address-submit-progress"
                size={17}
                strokeWidth={2}
                color={theme.baseBlack70Color}
              />
            ) : store.isUpdate ? (
              ADDRESS_TEXTS.editAddress
            ) : (
              ADDRESS_TEXTS.addAddress
            )
          }
        />
      </View>
    </FormScope>
  );
});

const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  bold: { fontWeight: '700' },
});
