/*
 * Shows the address form, or its skeleton while fields load, and turns the store's state changes
 * into navigation and messages. On mount it subscribes to the state and then starts the store's
 * `init`; on unmount it undoes both. A submit goes through the form controller's validation to the
 * store's `save`, whose outcome comes back as a new state rather than as a return value.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '../../../commons/di/service_locator';
import { useAppTheme } from '../../../commons/extensions/theme';
import { initStore } from '../../../commons/extensions/store_extensions';
import { logger } from '../../../commons/logging/logger';
import { analyticsToken } from '../../../commons/monitoring/analytics';
import { reportEvent } from '../../../commons/monitoring/send_report';
import { pop, popAndPush } from '../../../routes/navigation';
import { showSuccessSnackBar } from '../../../ui_kit/snackbar/snackbar';
import { FormController } from '../../../ui_kit/widgets/form_scope';
import { showErrorSnackBar } from '../../error/presentation/show_error_snack_bar';
import { AddressForm } from './address_form';
import { AddressAppBar } from './address_app_bar';
import type { AddressFormPageState } from './address_form_page_state';
import { addressFormPageStoreToken } from './address_form_page_store';
import { AddressFormSkeleton } from './address_form_skeleton';
import { ADDRESS_EVENTS } from './address_texts';
import { KeyboardDismissArea } from '../../../ui_kit/widgets/keyboard_dismiss_area';

/**
 * In 'init', 'loading' and 'initError' the skeleton stands instead. 'formError' belongs here
 * because the customer has to correct the fields, and 'success' keeps the form in view while the
 * page closes.
 */
const SHOWS_FORM: ReadonlySet<AddressFormPageState> = new Set([
  'loaded',
  'submitting',
  'formError',
  'success',
]);

/**
 * The pages "/settings/profile/address/create" and ".../update": the server-described form of
 * a new or a saved address, as the store's `addressId` says. Closes with true once saved.
 */
export const AddressFormPage = observer(() => {
  const theme = useAppTheme();
  // The initializers run once per mount, so the store, the analytics and the form controller stay
  // the same across renders.
  const [store] = useState(() => sl.get(addressFormPageStoreToken));
  const [analytics] = useState(() => sl.get(analyticsToken));
  const [form] = useState(() => new FormController());

  useEffect(() => {
    // Subscribed before `init`, so no change of the new visit is missed. A reaction does not run
    // for the value it starts with, so a 'success' left in the store by an earlier visit does not
    // close the page again.
    const disposer = reaction(
      () => store.currentState,
      (state) => {
        if (state === 'initError') {
          void popAndPush('error');
        } else if (state === 'success') {
          showSuccessSnackBar(store.successMessage ?? '');
          void pop({ result: true });
        } else if (state === 'formError') {
          // A second failure is announced too, since 'submitting' or 'loading' comes between two
          // 'formError' states.
          showErrorSnackBar();
        }
      },
    );
    const cancelInit = initStore(() => store.init());
    return () => {
      disposer();
      cancelInit();
    };
  }, [store]);

  const submit = async () => {
    logger.debug('On address form submit');
    // Reported before validation, so a press that fails a rule is counted as well.
    reportEvent(analytics, ADDRESS_EVENTS.submit);
    if (form.validate()) await store.save();
  };

  const state = store.currentState;
  return (
    <View testID="address-form-page" style={[styles.page, { backgroundColor: theme.surfaceColor }]}>
      <AddressAppBar variant="form" />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        <ScrollView
          bounces={false}
          overScrollMode="never"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <KeyboardDismissArea>
            {SHOWS_FORM.has(state) ? (
              // Built anew at each change of state, from the fields and the texts typed so far.
              <AddressForm key={state} store={store} form={form} onSubmit={() => void submit()} />
            ) : (
              <AddressFormSkeleton />
            )}
          </KeyboardDismissArea>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
});
