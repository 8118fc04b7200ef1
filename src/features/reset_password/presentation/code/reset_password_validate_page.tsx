/*
 * Shows the code-entry step and turns store changes into navigation and snack bars. Typed text
 * goes through `onChange` into local state for the cells and into the store; when the store's
 * `canSubmit` turns true one reaction starts the check, and another answers the resulting state.
 * The check's progress and outcome are drawn inline by `StatusLine`, while resend outcomes go to a
 * snack bar. The store outlives the page, so the cleanup resets it on unmount.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { CodeField } from 'react-native-confirmation-code-field';

import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { logger } from '../../../../commons/logging/logger';
import { pop, push } from '../../../../routes/navigation';
import { showSuccessSnackBar } from '../../../../ui_kit/snackbar/snackbar';
import { CircularProgress } from '../../../../ui_kit/widgets/circular_progress';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import { errorStoreToken } from '../../../error/presentation/error_store';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { ResetPasswordScaffold } from '../reset_password_scaffold';
import {
  resetPasswordValidatePageStoreToken,
  type ResetPasswordValidatePageStore,
} from './reset_password_validate_page_store';
import { TimerResendCode } from './timer_resend_code';

/**
 * Must equal the length that `canSubmit` tests for in the store, which is 6: with fewer cells the
 * check would never start, because `onChange` cuts the text to this count.
 */
const CELLS = 6;
const GREY = '#999999';
const SUCCESS = '#42BA96';
const FEEDBACK = '#10B6D8';

/**
 * Takes the store rather than the state so that, as an observer, it follows `currentState` by
 * itself. 'init', 'resendSuccess' and 'resendError' fall to the default and draw nothing, the last
 * two being reported by snack bar.
 */
const StatusLine = observer(({ store }: { store: ResetPasswordValidatePageStore }) => {
  const theme = useAppTheme();
  switch (store.currentState) {
    case 'error':
      return (
        <View style={styles.status} testID="reset-password-code-invalid">
          <OutlineIcon glyph="close" size={24} color={theme.errorColor} />
          <Text style={[theme.button, { color: theme.errorColor }]}>Código inválido</Text>
        </View>
      );
    case 'success':
      return (
        <View style={styles.status}>
          <OutlineIcon glyph="check" size={24} color={SUCCESS} />
          <Text style={[theme.button, { color: SUCCESS }]}>Código válido</Text>
        </View>
      );
    case 'loading':
      return (
        <View style={styles.status}>
          <CircularProgress size={24} strokeWidth={2} color={GREY} />
        </View>
      );
    default:
      return null;
  }
});

const BackChangeEmail = () => {
  const theme = useAppTheme();
  return (
    <View style={styles.back}>
      <Text style={[theme.headline6, styles.grey]}>Não recebeu o código?</Text>
      <Text style={[theme.subtitle2, styles.centred]}>
        <Text
          testID="reset-password-change-contact"
          accessibilityRole="link"
          style={{ color: FEEDBACK }}
          onPress={() => void pop().catch(capture)}
        >
          Clique aqui
        </Text>
        <Text style={styles.grey}> para alterar o email de contato.</Text>
      </Text>
    </View>
  );
};

/** "/reset-password/code": the six digits, checked as soon as the sixth is typed. */
export const ResetPasswordValidatePage = observer(() => {
  const theme = useAppTheme();
  const [store] = useState(() => sl.get(resetPasswordValidatePageStoreToken));
  const [code, setCode] = useState('');

  // MobX reactions do not run for the value they start with, only for later changes. Two failed
  // resends in a row still show two snack bars, because the state passes through 'loading' between
  // them.
  useEffect(() => {
    const disposers = [
      reaction(
        () => store.currentState,
        (state) => {
          // The label is read at this moment, which works because the store writes it before it
          // sets 'resendError'. A rejected code has no branch here: `StatusLine` shows it.
          if (state === 'resendError') showErrorSnackBar(sl.get(errorStoreToken).snackBarLabel);
          else if (state === 'resendSuccess') showSuccessSnackBar('Código reenviado com sucesso');
          else if (state === 'success') {
            void push('resetPasswordChange')
              .then(() => new Promise((resolve) => setTimeout(resolve, 2000)))
              .then(() => store.resetState())
              .catch(capture);
          }
        },
      ),
      reaction(
        () => store.canSubmit,
        (canSubmit) => {
          // `canSubmit` also drops back to false, as when the check sets 'loading'; only the
          // change to true may start a check.
          if (!canSubmit) return;
          logger.debug('on submit password reset validate');
          void store.validatePasswordReset().catch(capture);
        },
      ),
    ];
    // Disposing comes first, so the reset to 'init' cannot set off a reaction of a page that is
    // gone.
    return () => {
      disposers.forEach((dispose) => dispose());
      store.resetState();
    };
  }, [store]);

  const onChange = (text: string) => {
    // Pasted text may hold separators or too many digits: '123-456 7' becomes '1234567' and is cut
    // to '123456'.
    const digits = text.replace(/\D/g, '').slice(0, CELLS);
    setCode(digits);
    // With the sixth digit this call already runs the `canSubmit` reaction, so the check is
    // started before the keyboard closes.
    store.setPinCode(digits);
    if (digits.length === CELLS) Keyboard.dismiss();
  };

  // The resend control stays mounted during a check and only hides itself, so its countdown goes
  // on; success removes it. The link to change the contact disappears in both cases, and the input
  // takes no edits while a request runs.
  return (
    <ResetPasswordScaffold testID="reset-password-code-page">
      <View style={styles.body}>
        <View style={styles.flex2} />
        <Text style={theme.headline6}>Informe o código</Text>
        <Text style={[theme.subtitle2, styles.gap16]}>Enviamos um código para</Text>
        <Text testID="reset-password-contact" style={theme.headline6}>
          {store.contact}
        </Text>
        <View style={styles.gap8} />
        <CodeField
          testID="reset-password-code"
          accessibilityLabel="Código de seis dígitos"
          value={code}
          onChangeText={onChange}
          cellCount={CELLS}
          autoFocus
          editable={!store.isLoading}
          keyboardType="number-pad"
          // The code is typed by the customer: no SMS autofill, no SMS listening.
          textContentType="none"
          autoComplete="off"
          rootStyle={styles.cells}
          textInputStyle={styles.hiddenInput}
          renderCell={({ index, symbol }) => (
            <View key={index} style={[styles.cell, { backgroundColor: theme.backgroundColor }]}>
              <Text style={theme.headline5}>{symbol}</Text>
            </View>
          )}
        />
        <View style={styles.gap24} />
        <StatusLine store={store} />
        {store.successState ? null : (
          <TimerResendCode
            label="Reenviar código"
            seconds={60}
            loading={store.isLoading}
            onResend={() => void store.resendPasswordResetCode().catch(capture)}
          />
        )}
        <View style={styles.flex} />
        {store.successState || store.isLoading ? null : <BackChangeEmail />}
        <View style={styles.flex} />
      </View>
    </ResetPasswordScaffold>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 16, alignItems: 'center' },
  flex: { flex: 1 },
  flex2: { flex: 2 },
  gap8: { height: 8 },
  gap16: { marginTop: 16 },
  gap24: { height: 24 },
  cells: { gap: 8, justifyContent: 'center' },
  cell: {
    width: 36,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: GREY,
  },
  status: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    justifyContent: 'center',
    marginBottom: 8,
  },
  // At least 200 wide, and as wide as the body allows, so the two lines are not a narrow column.
  back: { minWidth: 200, alignSelf: 'stretch', padding: 24, alignItems: 'center' },
  grey: { color: GREY },
  // The cells draw the digits; the field itself takes the typing and pastes.
  hiddenInput: { opacity: 0 },
  centred: { textAlign: 'center' },
});
