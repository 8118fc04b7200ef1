/*
 * Hosts the deletion form and turns the store's state changes into snack bars and navigation. The
 * form starts the request, the store moves through its states, and the reaction here answers
 * "error" and "success". A navigation listener holds the user on the page while the request runs.
 */
import { useNavigation } from '@react-navigation/native';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '../../../commons/di/service_locator';
import { capture } from '../../../commons/extensions/exception_extension';
import { useAppTheme } from '../../../commons/extensions/theme';
import { resetToMain } from '../../../routes/navigation';
import { showSuccessSnackBar } from '../../../ui_kit/snackbar/snackbar';
import { BackAppBar } from '../../../ui_kit/widgets/back_app_bar';
import { FormPageBody } from '../../../ui_kit/widgets/form_page_body';
import { showErrorSnackBar } from '../../error/presentation/show_error_snack_bar';
import { DeleteAccountForm } from './delete_account_form';
import { deleteAccountPageStoreToken } from './delete_account_page_store';

/** "/settings/delete_account": the deletion, confirmed by the password; no way back meanwhile. */
export const DeleteAccountPage = () => {
  const theme = useAppTheme();
  const navigation = useNavigation();
  // Looked up once per mount, so renders and both effects below work with the same store.
  const [store] = useState(() => sl.get(deleteAccountPageStoreToken));

  // A MobX reaction runs on changes and not for the state found on mounting. A second refusal is
  // shown again because the state passes through "loading" in between. The disposer it returns
  // serves as the effect's cleanup.
  useEffect(
    () =>
      reaction(
        () => store.currentState,
        (state) => {
          if (state === 'error') showErrorSnackBar();
          else if (state === 'success') {
            showSuccessSnackBar('Sua conta foi excluída.');
            void resetToMain().catch(capture);
          }
        },
      ),
    [store],
  );

  // The store ends the session while its state is still "loading", so without the exemption for
  // "RESET" a reset dispatched at that moment would be blocked too. addListener returns the
  // unsubscribe function, which becomes the cleanup.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Back, "Voltar" and "Cancelar" wait for the request; the move to the home goes on.
        if (store.isLoading && event.data.action.type !== 'RESET') event.preventDefault();
      }),
    [navigation, store],
  );

  return (
    <View
      testID="delete-account-page"
      style={[styles.page, { backgroundColor: theme.surfaceColor }]}
    >
      <BackAppBar />
      <FormPageBody>
        <DeleteAccountForm store={store} />
      </FormPageBody>
    </View>
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
