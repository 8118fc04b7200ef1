/*
 * Renders the deletion warning, a password field and two buttons, and starts the deletion through
 * the store it is given. A press on "Excluir" validates the form, hides the keyboard and passes
 * the typed password to the store. The form shows no outcome itself: it follows the store's
 * loading flag, while the page around it reacts to success and error.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';

import { RequiredValidator } from '../../../ui_kit/dynamic_forms/validators/text_validators';
import { capture } from '../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../commons/extensions/theme';
import { pop } from '../../../routes/navigation';
import { ThemedButton } from '../../../ui_kit/widgets/button/themed_button';
import { CircularProgress } from '../../../ui_kit/widgets/circular_progress';
import { FormController, FormScope } from '../../../ui_kit/widgets/form_scope';
import { OutlineIcon } from '../../../ui_kit/widgets/outline_icon';
import { PasswordFormField } from '../../../ui_kit/widgets/password_form_field';
import type { DeleteAccountPageStore } from './delete_account_page_store';

/**
 * Built once at module level, so renders share one validator.
 */
const required = new RequiredValidator('Campo obrigatório');
/**
 * Wraps the method in a function with a stable identity, which also keeps the validator as its
 * receiver when the field calls it.
 */
const validatePassword = (text: string) => required.validate(text);

/** The warning, the password and the buttons "Excluir" and "Cancelar". */
export const DeleteAccountForm = observer(({ store }: { store: DeleteAccountPageStore }) => {
  const theme = useAppTheme();
  // The initializer form of useState creates one controller per mounted form; a plain "new" in the
  // body would make another on each render.
  const [form] = useState(() => new FormController());
  // A ref rather than state: typing causes no render of this component, and submit reads the
  // latest text when it is pressed.
  const password = useRef('');
  // Read during render inside observer, so the form renders again when the flag changes. While it
  // is true the field is read-only and "Excluir" has no press handler and shows a spinner;
  // "Cancelar" keeps its handler.
  const loading = store.isLoading;

  const submit = () => {
    // A failed validation ends here, before the keyboard is dismissed or a request starts.
    if (!form.validate()) return;
    Keyboard.dismiss();
    // The press handler awaits nothing. Expected failures arrive as the store's state, so the
    // catch is for rejections, such as a programming error thrown on by the repository.
    void store.deleteAccount(password.current).catch(capture);
  };

  return (
    <FormScope controller={form}>
      <View testID="delete-account-form" style={styles.form}>
        <View
          style={styles.centre}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
        >
          <OutlineIcon glyph="alert" size={64} color={theme.errorColor} />
        </View>
        <View style={styles.gap8} />
        <Text
          accessibilityRole="header"
          style={[theme.headline6, styles.centred, { color: theme.errorColor }]}
        >
          Cuidado!
        </Text>
        <View style={styles.gap24} />
        <Text style={[theme.bodyText1, styles.centred]}>
          Ao confirmar a exclusão da sua conta suas informações pessoais e os dados de compra
          incluindo seu histórico de pedidos, ofertas ativadas e acesso às promoções serão apagados.
        </Text>
        <View style={styles.gap16} />
        <Text style={[theme.bodyText1, styles.centred]}>
          Sua conta será desativada automaticamente e seus dados serão excluídos em até 45 dias.
          Para confirmar a exclusão, informe sua senha:
        </Text>
        <View style={styles.gap16} />
        <Text style={[theme.headline6, styles.centred]}>Esta é uma ação irreversível!</Text>
        <View style={styles.gap40} />
        <PasswordFormField
          testID="delete-account-password"
          label="Digite sua senha"
          validator={validatePassword}
          readOnly={loading}
          onChangeText={(text) => (password.current = text)}
        />
        <View style={styles.gap24} />
        <ThemedButton
          kind="raised"
          testID="delete-account-submit"
          accessibilityLabel="Excluir"
          onPress={loading ? undefined : submit}
          label={
            loading ? (
              <CircularProgress size={16} strokeWidth={2} color={theme.baseBlack70Color} />
            ) : (
              'Excluir'
            )
          }
        />
        <View style={styles.gap8} />
        <ThemedButton
          kind="outlined"
          testID="delete-account-cancel"
          label="Cancelar"
          onPress={() => void pop().catch(capture)}
        />
      </View>
    </FormScope>
  );
});

/**
 * The gap styles belong to empty views that space the blocks vertically.
 */
const styles = StyleSheet.create({
  form: { padding: 24 },
  centre: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  gap8: { height: 8 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap40: { height: 40 },
});
