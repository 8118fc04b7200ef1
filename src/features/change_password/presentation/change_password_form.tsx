/*
 * Draws the form for changing the password and ties it to the page store. What is typed goes to
 * the store, whose errors come back under the fields and whose canSubmit decides whether the
 * button has a handler. A press runs the fields' validators first and the store's request after
 * them. The outcome returns through a reaction on the store's state, which shows the error or
 * reports success and closes the page.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { sl } from '../../../commons/di/service_locator';
import { capture } from '../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../commons/extensions/theme';
import { analyticsToken } from '../../../commons/monitoring/analytics';
import { reportEvent } from '../../../commons/monitoring/send_report';
import { pop } from '../../../routes/navigation';
import { showSuccessSnackBar } from '../../../ui_kit/snackbar/snackbar';
import { ThemedButton } from '../../../ui_kit/widgets/button/themed_button';
import { CircularProgress } from '../../../ui_kit/widgets/circular_progress';
import { FormController, FormScope } from '../../../ui_kit/widgets/form_scope';
import { PasswordFormField } from '../../../ui_kit/widgets/password_form_field';
import { showErrorSnackBar } from '../../error/presentation/show_error_snack_bar';
import { changePasswordPageStoreToken } from './change_password_page_store';
import { validateNewPassword, validateRequired } from './change_password_validators';

export const CHANGE_PASSWORD_EVENT = 'senha_clique_alterar';

/** The current password, the new one twice and the button; closes with true once changed. */
export const ChangePasswordForm = observer(() => {
  const theme = useAppTheme();
  // The initializer looks the store up once per mount. It is registered as a singleton, so it
  // outlives the form and may still hold an earlier visit's values and state.
  const [store] = useState(() => sl.get(changePasswordPageStoreToken));
  const [analytics] = useState(() => sl.get(analyticsToken));
  const [form] = useState(() => new FormController());

  useEffect(() => {
    // A reaction runs its effect on changes, not for the value it starts with. A store left at
    // 'success' by an earlier visit therefore moves to 'init' below, which neither branch handles,
    // instead of closing the page on opening. A second refusal passes through 'loading' first, so
    // it counts as a change and is shown again.
    const disposer = reaction(
      () => store.currentState,
      (state) => {
        if (state === 'error') showErrorSnackBar();
        else if (state === 'success') {
          showSuccessSnackBar('Senha alterada!');
          void pop({ result: true }).catch(capture);
        }
      },
    );
    // At once rather than after the first frame: a field typed in before would be emptied.
    void store.init().catch(capture);
    // Stops the reaction on unmount; otherwise the longer-lived store would go on triggering
    // snackbars and pop for a form that is gone.
    return disposer;
  }, [store]);

  const submit = () => {
    // Reported before validation, so presses with invalid fields are counted too.
    reportEvent(analytics, CHANGE_PASSWORD_EVENT);
    // The store does not check for a missing current password and would send an empty one, so
    // validateRequired has to stop it here.
    if (!form.validate()) return;
    Keyboard.dismiss();
    // Not awaited, because success and failure arrive through the reaction; the catch only takes a
    // rejection.
    void store.changePassword().catch(capture);
  };

  // Reading fieldErrors, canSubmit and isLoading during this render is what makes the observer
  // draw again when they change.
  return (
    <FormScope controller={form}>
      <View testID="change-password-form" style={styles.form}>
        <Text accessibilityRole="header" style={theme.headline5}>
          Alterar <Text style={styles.bold}>senha</Text>
        </Text>
        <View style={styles.gap48} />
        <PasswordFormField
          testID="change-password-current"
          label="Senha atual"
          errorText={store.fieldErrors.get('password')}
          validator={validateRequired}
          onChangeText={(value) => void store.fieldChange('password', value)}
        />
        <View style={styles.gap32} />
        <PasswordFormField
          testID="change-password-new"
          label="Nova senha"
          kind="new"
          errorText={store.fieldErrors.get('newPassword')}
          validator={validateNewPassword}
          onChangeText={(value) => void store.fieldChange('newPassword', value)}
        />
        <View style={styles.gap32} />
        <PasswordFormField
          testID="change-password-confirm"
          label="Confirmar nova senha"
          kind="new"
          errorText={store.fieldErrors.get('confirmPassword')}
          validator={validateNewPassword}
          onChangeText={(value) => void store.fieldChange('confirmPassword', value)}
        />
        <View style={styles.gap8} />
        <View style={styles.flex} />
        <ThemedButton
          kind="raised"
          testID="change-password-submit"
          accessibilityLabel="Alterar senha"
          onPress={store.canSubmit ? submit : undefined}
          label={
            store.isLoading ? (
              <CircularProgress size={16} strokeWidth={2} color={theme.baseBlack70Color} />
            ) : (
              'Alterar senha'
            )
          }
        />
      </View>
    </FormScope>
  );
});

const styles = StyleSheet.create({
  form: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  bold: { fontWeight: '700' },
  gap48: { height: 48 },
  gap32: { height: 32 },
  gap8: { height: 8 },
  flex: { flexGrow: 1 },
});
