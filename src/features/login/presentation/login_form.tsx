/*
 * Collects the login and the password, validates them and hands them to the page's store. The
 * button and the keyboard's send key share one submit path, which reports the tap, checks that a
 * login may start, validates the form and then waits for the store. The store's state flows back
 * through the observer: while it is loggingIn the fields are read-only and the button shows its
 * loading look. What follows a success or a refusal is not decided here; the login page reacts to
 * the same state.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { capture } from '../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../commons/extensions/theme';
import { LowerCaseTextFormatter } from '../../../ui_kit/dynamic_forms/formatters/lower_case_text_formatter';
import type { Analytics } from '../../../commons/monitoring/analytics';
import { reportEvent } from '../../../commons/monitoring/send_report';
import { push } from '../../../routes/navigation';
import { CustomButton } from '../../../ui_kit/widgets/button/custom_button';
import { ThemedButton } from '../../../ui_kit/widgets/button/themed_button';
import { FormController, FormScope } from '../../../ui_kit/widgets/form_scope';
import { GenericFormField } from '../../../ui_kit/widgets/generic_form_field';
import { OutlineIcon } from '../../../ui_kit/widgets/outline_icon';
import { LOGIN_EVENTS } from './login_events';
import { validateLogin, validatePassword } from './login_form_validators';
import type { LoginPageStore } from './login_page_store';
import { SnackBarClearance } from '../../../ui_kit/snackbar/snack_bar_clearance';

/**
 * Kept outside the component so that each render passes the same array.
 */
const LOWER_CASE = [LowerCaseTextFormatter];

export interface LoginFormProps {
  store: LoginPageStore;
  analytics: Analytics;
  appAnalytics: Analytics;
}

/** The login and password fields, "Esqueci minha senha", "Entrar" and "Criar minha conta". */
export const LoginForm = observer(({ store, analytics, appAnalytics }: LoginFormProps) => {
  const theme = useAppTheme();
  // The lazy initializer creates one controller per mounted form, so later renders validate the
  // same fields.
  const [form] = useState(() => new FormController());
  // The typed texts live in refs: submit reads the latest value, and a key press does not
  // re-render the whole form.
  const login = useRef('');
  const password = useRef('');
  const [hidden, setHidden] = useState(true);
  // Set at the tap itself, so a second tap before the store says so sends nothing.
  const submitting = useRef(false);
  const loggingIn = store.currentState === 'loggingIn';

  const submit = async () => {
    // Reported before the checks below, so a tap that sends nothing is still counted.
    reportEvent(appAnalytics, LOGIN_EVENTS.submit);
    reportEvent(analytics, LOGIN_EVENTS.submit);
    if (submitting.current) return;
    // A login may start from a fresh page or after a refusal, but not while one runs or after one
    // succeeded.
    if (store.currentState !== 'init' && store.currentState !== 'loginError') return;
    if (!form.validate()) return;
    // Set only after validation passed; setting it earlier would leave the form locked after an
    // invalid attempt, since the finally below would not run.
    submitting.current = true;
    try {
      await store.login({ username: login.current, password: password.current });
    } finally {
      // Cleared when the login throws too, so the user can try again.
      submitting.current = false;
    }
  };
  // Press handlers do not await, so a rejected login ends in capture instead of as an unhandled
  // rejection.
  const onSubmit = () => void submit().catch(capture);

  return (
    <FormScope controller={form}>
      <View style={styles.form} testID="login-form">
        <GenericFormField
          testID="login-username"
          decoration={{ hint: 'Email ou CPF' }}
          keyboardType="email-address"
          autoCorrect={false}
          autoComplete="email"
          textContentType="username"
          inputFormatters={LOWER_CASE}
          validator={validateLogin}
          autovalidateMode="onUserInteraction"
          focusNextOnSubmit
          readOnly={loggingIn}
          onChangeText={(text) => (login.current = text)}
        />
        <View style={styles.gap} />
        <GenericFormField
          testID="login-password"
          decoration={{
            hint: 'Senha',
            suffix: (
              <Pressable
                testID="login-password-toggle"
                accessibilityRole="button"
                accessibilityLabel={hidden ? 'Mostrar senha' : 'Ocultar senha'}
                hitSlop={10}
                style={styles.eye}
                onPress={() => setHidden((h) => !h)}
              >
                <OutlineIcon
                  glyph={hidden ? 'eyeOff' : 'eye'}
                  size={24}
                  color={theme.baseBlack70Color}
                />
              </Pressable>
            ),
          }}
          secureTextEntry={hidden}
          autoComplete="current-password"
          textContentType="password"
          autoCorrect={false}
          validator={validatePassword}
          autovalidateMode="onUserInteraction"
          returnKeyType="send"
          readOnly={loggingIn}
          onChangeText={(text) => (password.current = text)}
          onSubmitEditing={onSubmit}
        />
        <View style={styles.forgot}>
          <ThemedButton
            kind="text"
            testID="login-forgot-password"
            label="Esqueci minha senha"
            onPress={() => {
              // Goes to one analytics service only, unlike submit and sign-up, which are reported
              // to both.
              reportEvent(analytics, LOGIN_EVENTS.resetPassword);
              void push('resetPassword').catch(capture);
            }}
          />
        </View>
        <View style={styles.spacer} />
        <SnackBarClearance>
          <CustomButton
            testID="login-submit"
            text="Entrar"
            loading={loggingIn}
            onPress={onSubmit}
          />
          <View style={styles.gap} />
          <ThemedButton
            kind="outlined"
            testID="login-signup"
            label="Criar minha conta"
            style={styles.outlined}
            onPress={() => {
              reportEvent(appAnalytics, LOGIN_EVENTS.signup);
              reportEvent(analytics, LOGIN_EVENTS.signup);
              // Neither the reports nor the navigation is awaited, so the press handler returns at
              // once.
              void push('signup').catch(capture);
            }}
          />
        </SnackBarClearance>
      </View>
    </FormScope>
  );
});

/**
 * The spacer takes the free height and so pushes the buttons to the bottom, but keeps at least 24
 * on short screens. The top padding of 72 clears the page's logo, which hangs 50 below the header,
 * and leaves 22 above the first field.
 */
const styles = StyleSheet.create({
  form: { flex: 1, paddingHorizontal: 24, paddingTop: 72, paddingBottom: 24 },
  gap: { height: 16 },
  forgot: { alignItems: 'flex-end', marginTop: 8 },
  spacer: { flex: 1, minHeight: 24 },
  eye: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  outlined: { height: 57, justifyContent: 'center' },
});
