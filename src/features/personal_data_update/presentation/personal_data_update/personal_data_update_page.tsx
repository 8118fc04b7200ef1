/*
 * Lets the customer edit the field that the list put into the update store, and turns the store's
 * outcome into messages and navigation. Typing feeds both the store's value and the form's
 * validation, and the button starts the save. On success the page shows a message and closes with
 * true, which makes the list reload; on an error it shows a snack bar and stays open.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { pop } from '../../../../routes/navigation';
import { showSuccessSnackBar } from '../../../../ui_kit/snackbar/snackbar';
import { BackAppBar } from '../../../../ui_kit/widgets/back_app_bar';
import { FormPageBody } from '../../../../ui_kit/widgets/form_page_body';
import { SnackBarClearance } from '../../../../ui_kit/snackbar/snack_bar_clearance';
import { FormController, FormScope } from '../../../../ui_kit/widgets/form_scope';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { PersonalDataFormField } from './personal_data_form_field';
import { PersonalDataUpdateButton } from './personal_data_update_button';
import { personalDataUpdatePageStoreToken } from './personal_data_update_page_store';

/** "/settings/profile/data/update": one field's new value; closes with true once saved. */
export const PersonalDataUpdatePage = observer(() => {
  const theme = useAppTheme();
  const [store] = useState(() => sl.get(personalDataUpdatePageStoreToken));
  const [analytics] = useState(() => sl.get(analyticsToken));
  const [form] = useState(() => new FormController());

  // The reaction has to exist before init runs, since init can set 'error' right away when no
  // field was chosen. A 'success' left by the previous visit doesn't close the page again: the
  // reaction ignores its starting value, and init puts the state back.
  useEffect(() => {
    const disposer = reaction(
      () => store.currentState,
      (state) => {
        // The store sets the message before this state, so it is there to be shown.
        if (state === 'success') {
          showSuccessSnackBar(store.successMessage ?? '');
          void pop({ result: true }).catch(capture);
        } else if (state === 'error') {
          showErrorSnackBar();
        }
      },
    );
    // At once rather than after the first frame: a field typed in before would be emptied.
    void store.init().catch(capture);
    // The store lives on after the page, so without this a closed page would go on popping and
    // showing messages.
    return disposer;
  }, [store]);

  // canUpdate depends on both the value and the form's verdict on it, so each change sends the
  // two.
  const changed = (value: string) => {
    void store.valueChanged(value);
    void store.validateForm(form.validate());
  };

  // Undefined when the page was opened without a choice on the list; then only the app bar is
  // drawn.
  const field = store.field;
  return (
    <View
      testID="personal-data-update-page"
      style={[styles.page, { backgroundColor: theme.surfaceColor }]}
    >
      <BackAppBar />
      <FormPageBody contentStyle={styles.content}>
        {field ? (
          <FormScope controller={form}>
            <PersonalDataFormField
              key={field.id}
              field={field}
              onChanged={changed}
              errorText={store.fieldErrors?.get(field.id)}
            />
            <View style={styles.flex} />
            <SnackBarClearance>
              <PersonalDataUpdateButton field={field} store={store} analytics={analytics} />
            </SnackBarClearance>
          </FormScope>
        ) : null}
      </FormPageBody>
    </View>
  );
});

/**
 * `flex` is the spacer between input and button: it grows to push the button down and keeps at
 * least 32 when space is short.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 16 },
  flex: { flexGrow: 1, minHeight: 32 },
});
