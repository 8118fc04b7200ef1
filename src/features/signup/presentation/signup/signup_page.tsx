/*
 * Runs one visit to the sign-up page. The store is cleared before the first render and `init`
 * loads the form from an effect; a reaction then turns the store's state changes into navigation
 * or a snack bar. The button passes through the form's own validation before the store submits.
 * Leaving the page clears the store again, which also drops replies still on their way.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { analyticsToken } from '../../../../commons/monitoring/analytics';
import { popAndPush, pushAndRemoveUntil, resetToMain } from '../../../../routes/navigation';
import { BackAppBar } from '../../../../ui_kit/widgets/back_app_bar';
import { ThemedButton } from '../../../../ui_kit/widgets/button/themed_button';
import { FormController, FormScope } from '../../../../ui_kit/widgets/form_scope';
import { drugstoreStoreToken } from '../../../drugstore/presentation/drugstore_store';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { SignupFormFields } from './signup_form_fields';
import { signupPageStoreToken } from './signup_page_store';
import { SignupReadTerms } from './signup_read_terms';
import { SIGNUP_EVENTS, trSignup } from './signup_texts';
import { useStateLoader } from './use_state_loader';
import { KeyboardDismissArea } from '../../../../ui_kit/widgets/keyboard_dismiss_area';

/** "/signup": the form the backend describes, the terms and the button that creates the account. */
export const SignupPage = observer(() => {
  const theme = useAppTheme();
  // An earlier visit's form is forgotten before any field reads its first value.
  const [store] = useState(() => {
    // The store comes from the locator and can outlive the page, so clearing cannot be left to its
    // creation.
    const signup = sl.get(signupPageStoreToken);
    signup.clear();
    return signup;
  });
  const [analytics] = useState(() => sl.get(analyticsToken));
  const [drugstoreStore] = useState(() => sl.get(drugstoreStoreToken));
  // Kept in state so that the same controller serves every render; a new one each time would lose
  // the link with the mounted fields.
  const [form] = useState(() => new FormController());
  const state = store.currentState;
  // `clear` leaves the state at `init`, so the loader is asked for from the first render, before
  // the request starts.
  useStateLoader(state === 'init' || state === 'loading');

  useEffect(() => {
    // A MobX reaction fires on changes, not on the value it starts with, so it is set up before
    // `init` runs. A second failed submission passes through `loading` again, so `signupError`
    // counts as a change and the snack bar is shown again.
    const disposer = reaction(
      () => store.currentState,
      (next) => {
        // The store writes the texts to the error store before it changes the state, so they are
        // in place by now.
        if (next === 'initError') {
          void popAndPush('error');
        } else if (next === 'signupError') {
          showErrorSnackBar();
        } else if (next === 'success') {
          // A new user with no drugstore chosen has to pick one first; otherwise the main page
          // opens.
          if (drugstoreStore.drugstore === undefined)
            void pushAndRemoveUntil('selectDrugstoreInfo');
          else void resetToMain();
        }
      },
    );
    const cancelInit = initStore(() => store.init());
    // The reaction is disposed of first, so the reset that `clear` makes is not seen by a page
    // that is going away.
    return () => {
      disposer();
      cancelInit();
      store.clear();
    };
  }, [store, drugstoreStore]);

  const submit = () => {
    // Counts every press, also one that fails validation; an analytics error is captured and does
    // not stop the sign-up.
    analytics.captureEvent(SIGNUP_EVENTS.submit).catch(capture);
    // The form checks the fields' own rules here; `signup` then compares the confirmations.
    if (form.validate()) void store.signup();
  };

  // The fields are drawn only once the store has them. While `canSubmit` is false the button gets
  // no handler.
  return (
    <View testID="signup-page" style={[styles.page, { backgroundColor: theme.surfaceColor }]}>
      <BackAppBar />
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
        {store.fields !== undefined ? (
          <ScrollView
            bounces={false}
            overScrollMode="never"
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            <KeyboardDismissArea>
              <FormScope controller={form}>
                <Text accessibilityRole="header" style={theme.headline5}>
                  {trSignup('createAccount')}
                </Text>
                <SignupFormFields store={store} />
                <SignupReadTerms store={store} />
                <View style={styles.buttonSpace}>
                  <ThemedButton
                    kind="raised"
                    testID="signup-submit"
                    label={trSignup('createMyAccount')}
                    onPress={store.canSubmit ? submit : undefined}
                  />
                </View>
              </FormScope>
            </KeyboardDismissArea>
          </ScrollView>
        ) : null}
      </SafeAreaView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  buttonSpace: { marginTop: 24 },
});
