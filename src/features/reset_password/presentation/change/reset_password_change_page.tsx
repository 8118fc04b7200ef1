/*
 * Asks for the new password twice and sends it through the page's store. Typing updates the store,
 * whose computed values drive the length hint, the mismatch text and the button. The outcome does
 * not come back from the button's call but through a reaction on the state, which shows an error
 * or reports success and opens the main page. Leaving the page resets the store.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { MultiValidator } from '../../../../ui_kit/dynamic_forms/validators/field_validator';
import {
  PasswordFieldValidator,
  RequiredValidator,
} from '../../../../ui_kit/dynamic_forms/validators/text_validators';
import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { resetToMain } from '../../../../routes/navigation';
import { showSuccessSnackBar } from '../../../../ui_kit/snackbar/snackbar';
import { CustomButton } from '../../../../ui_kit/widgets/button/custom_button';
import { CustomTextField } from '../../../../ui_kit/widgets/custom_text_field';
import { errorStoreToken } from '../../../error/presentation/error_store';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { ResetPasswordScaffold } from '../reset_password_scaffold';
import { resetPasswordChangePageStoreToken } from './reset_password_change_page_store';

const GREY = '#999999';
const GREEN = '#42BA96';
/**
 * Applied to both fields for their own messages. The button does not depend on these rules but on
 * the store's canSubmit, so a change to the password rules may be needed in both places.
 */
const rules = new MultiValidator([
  new RequiredValidator('Campo obrigatório'),
  new PasswordFieldValidator(),
]);
const validatePassword = (text: string) => rules.validate(text);

/**
 * Dot and text share one colour, grey until the rule is met and green from then on.
 */
const ValidateText = ({ text, met }: { text: string; met: boolean }) => {
  const theme = useAppTheme();
  const color = met ? GREEN : GREY;
  return (
    <View style={styles.rule} testID="reset-password-rule">
      <View style={[styles.dot, { backgroundColor: color }]} />
      <Text style={[theme.bodyText1, { color }]}>{text}</Text>
    </View>
  );
};

/** "/reset-password/change": the new password twice; the customer ends logged in on home. */
export const ResetPasswordChangePage = observer(() => {
  const theme = useAppTheme();
  // Looked up once per mount, so re-renders keep the typed passwords and the running request.
  const [store] = useState(() => sl.get(resetPasswordChangePageStoreToken));
  useEffect(() => {
    // The session is saved before the state reads success, so success means logged in.
    const disposers = [
      reaction(
        () => store.currentState,
        (state) => {
          // The label is read when the state changes; the store writes it just before switching to
          // 'error', so it belongs to this failure.
          if (state === 'error') showErrorSnackBar(sl.get(errorStoreToken).snackBarLabel);
          else if (state === 'success') {
            showSuccessSnackBar('Sua senha foi alterada com sucesso!');
            // Navigation is not awaited, and a rejection goes to capture instead of staying
            // unhandled.
            void resetToMain().catch(capture);
          }
        },
      ),
    ];
    return () => {
      // Unsubscribing comes first, so the reset on the next line no longer reaches the reaction.
      disposers.forEach((dispose) => dispose());
      // Clears the typed passwords and makes a running request outdated, so its late reply cannot
      // change the state of a page that was left.
      store.resetState();
    };
  }, [store]);

  // Both fields turn read-only while the request runs, so what is on screen stays the password
  // being sent. The flexible views above the heading and before the button share the spare height
  // and centre the form between them.
  return (
    <ResetPasswordScaffold testID="reset-password-change-page">
      <View style={styles.body}>
        <View style={styles.flex} />
        <Text style={[theme.headline6, styles.centred]}>Crie uma nova senha</Text>
        <Text style={[theme.subtitle2, styles.centred, styles.intro]}>
          Use letras, números e símbolos para criar uma senha forte
        </Text>
        <CustomTextField
          testID="reset-password-new"
          hint="Nova senha"
          obscureText
          showToggle
          validator={validatePassword}
          readOnly={store.isLoading}
          onChangeText={(text) => store.setPassword(text)}
        />
        <Text style={[theme.subtitle2, styles.mustHave]}>Sua senha deve conter:</Text>
        <ValidateText text="Mínimo de 8 caracteres" met={store.has8Characters} />
        <View style={styles.gap24} />
        <CustomTextField
          testID="reset-password-confirm"
          hint="Confirme a nova senha"
          obscureText
          showToggle
          validator={validatePassword}
          errorText={store.passwordMatchesError}
          readOnly={store.isLoading}
          onChangeText={(text) => store.setConfirmPassword(text)}
        />
        <View style={styles.gap24} />
        <View style={styles.flex} />
        <CustomButton
          testID="reset-password-change-submit"
          text="Continuar"
          loading={store.isLoading}
          disabled={!store.canSubmit}
          onPress={() => {
            // Not awaited, so the keyboard closes at once while the request is still running.
            // Expected failures arrive through the state; capture receives only what the store
            // throws.
            void store.resetPassword().catch(capture);
            Keyboard.dismiss();
          }}
        />
      </View>
    </ResetPasswordScaffold>
  );
});

/**
 * The fixed-height gap24 spaces the fields, while flex takes up whatever height remains.
 */
const styles = StyleSheet.create({
  body: { flex: 1, padding: 24 },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
  intro: { marginHorizontal: 24, marginTop: 8, marginBottom: 24 },
  mustHave: { fontSize: 14, color: GREY, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  rule: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 8,
    gap: 8,
  },
  dot: { width: 4, height: 4, borderRadius: 2 },
  gap24: { height: 24 },
});
