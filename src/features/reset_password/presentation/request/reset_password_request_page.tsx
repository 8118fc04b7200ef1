/*
 * Shows the CPF form, or a not-found layout in its place, and sends the user on once a code has
 * been requested. Edits go to the store, whose `canSubmit` gates the button; a press starts the
 * request, and a reaction to the final state shows a snack bar or pushes the code page. The code
 * step reads its token and contact from the same store, which is cleared when this page unmounts,
 * so this page has to stay mounted beneath the code page.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { maskTextInputFormatter } from '../../../../ui_kit/dynamic_forms/formatters/mask_text_input_formatter';
import { MultiValidator } from '../../../../ui_kit/dynamic_forms/validators/field_validator';
import {
  CPFFieldValidator,
  RequiredValidator,
} from '../../../../ui_kit/dynamic_forms/validators/text_validators';
import { sl } from '../../../../commons/di/service_locator';
import { capture } from '../../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { popAndPush, push } from '../../../../routes/navigation';
import { ThemedButton } from '../../../../ui_kit/widgets/button/themed_button';
import { CircularProgress } from '../../../../ui_kit/widgets/circular_progress';
import { CustomTextField } from '../../../../ui_kit/widgets/custom_text_field';
import { OutlineIcon } from '../../../../ui_kit/widgets/outline_icon';
import { errorStoreToken } from '../../../error/presentation/error_store';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { ResetPasswordScaffold } from '../reset_password_scaffold';
import {
  resetPasswordRequestPageStoreToken,
  type ResetPasswordRequestPageStore,
} from './reset_password_request_page_store';

/**
 * Built once at module level, so the field gets the same array, and below the same validator
 * function, on every render.
 */
const CPF_MASK = [maskTextInputFormatter('###.###.###-##')];
const GREY = '#999999';
const cpfRules = new MultiValidator([
  new RequiredValidator('Campo obrigatório'),
  new CPFFieldValidator(),
]);
/**
 * Serves the field's own message; whether the request may be sent is decided by `isValidCPF` in
 * the store.
 */
const validateCpf = (text: string) => cpfRules.validate(text);

const Ring = () => <CircularProgress size={16} strokeWidth={2} color={GREY} />;

/**
 * Offers the two ways out of 'userNotFound'. Signing up replaces this route; trying again calls
 * `resetState`, which empties the CPF and sets 'init', so the page draws the form again with a
 * blank field.
 */
const NotFoundLayout = observer(({ store }: { store: ResetPasswordRequestPageStore }) => {
  const theme = useAppTheme();
  return (
    <View style={styles.notFound} testID="reset-password-not-found">
      <View style={styles.flex} />
      <View importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <OutlineIcon glyph="close" size={64} color={theme.errorColor} />
      </View>
      <Text style={[theme.headline6, styles.centred, styles.gap16]}>
        {'Ops!\nNão encontramos seu CPF!'}
      </Text>
      <Text style={[theme.subtitle2, styles.centred, styles.inset16, styles.gap32]}>
        Novo por aqui? Crie sua nova conta :)
      </Text>
      <View style={styles.gap48} />
      <ThemedButton
        kind="raised"
        testID="reset-password-signup"
        label={store.isLoading ? <Ring /> : 'Criar minha conta'}
        onPress={() => void popAndPush('signup').catch(capture)}
      />
      <View style={styles.gap24} />
      <ThemedButton
        kind="outlined"
        testID="reset-password-retry"
        label="Tentar novamente"
        onPress={() => store.resetState()}
      />
      <View style={styles.flex} />
    </View>
  );
});

/** "/reset-password": the CPF, and a code sent to the customer's contact. */
export const ResetPasswordRequestPage = observer(() => {
  const theme = useAppTheme();
  const [store] = useState(() => sl.get(resetPasswordRequestPageStoreToken));
  useEffect(() => {
    // Going back from the code page leaves 'success' in the store, yet a second request still
    // pushes: the state goes from 'success' to 'loading' to 'success', and the reaction sees each
    // change. 'userNotFound' needs no branch, as the render below handles it.
    const disposer = reaction(
      () => store.currentState,
      (state) => {
        if (state === 'error') showErrorSnackBar(sl.get(errorStoreToken).snackBarLabel);
        else if (state === 'success') void push('resetPasswordCode').catch(capture);
      },
    );
    return () => {
      disposer();
      // The store is shared and lives on, so without the reset the next visit would begin with the
      // old CPF and state.
      store.resetState();
    };
  }, [store]);

  // Comes after the hooks, which must run in the same order on each render. The form is unmounted
  // here, so on return the field starts afresh from `initialValue`.
  if (store.currentState === 'userNotFound') {
    return (
      <ResetPasswordScaffold testID="reset-password-request-page">
        <View style={styles.body}>
          <NotFoundLayout store={store} />
        </View>
      </ResetPasswordScaffold>
    );
  }
  // `canSubmit` is false during a request, so the button tests `isLoading` too: otherwise it would
  // lose its handler as soon as the request began. `inert` marks that phase instead.
  return (
    <ResetPasswordScaffold testID="reset-password-request-page">
      <View style={styles.body}>
        <View style={styles.gap24} />
        <View style={styles.flex} />
        <Text style={[theme.headline6, styles.centred]}>Esqueceu sua senha ?</Text>
        <Text style={[theme.subtitle2, styles.centred, styles.inset16, styles.gap8]}>
          Identifique-se para receber as instruções de recuperação da senha
        </Text>
        <View style={styles.gap48} />
        <CustomTextField
          testID="reset-password-cpf"
          hint="Informe seu CPF"
          keyboardType="number-pad"
          initialValue={store.identifier}
          inputFormatters={CPF_MASK}
          validator={validateCpf}
          readOnly={store.isLoading}
          onChangeText={(text) => store.setIdentifier(text)}
        />
        <View style={styles.gap24} />
        <View style={styles.flex2} />
        <ThemedButton
          kind="raised"
          testID="reset-password-request-submit"
          inert={store.isLoading}
          label={store.isLoading ? <Ring /> : 'Continuar'}
          onPress={
            store.canSubmit || store.isLoading
              ? () => {
                  // A press that gets through during loading ends at the store's own `isLoading`
                  // test. The keyboard closes without waiting for the reply.
                  void store.requestPasswordReset().catch(capture);
                  Keyboard.dismiss();
                }
              : undefined
          }
        />
      </View>
    </ResetPasswordScaffold>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  notFound: { flex: 1, alignItems: 'stretch' },
  flex: { flex: 1 },
  flex2: { flex: 2 },
  centred: { textAlign: 'center' },
  inset16: { marginHorizontal: 16 },
  gap8: { marginTop: 8 },
  gap16: { marginTop: 16 },
  gap24: { height: 24 },
  gap32: { marginTop: 32 },
  gap48: { height: 48 },
});
