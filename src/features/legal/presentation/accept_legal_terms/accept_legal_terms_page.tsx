/*
 * Shows the pending terms document with a floating accept button, and a loader until the document
 * is there. Two stores feed it: one supplies the document, the other sends the acceptance. The
 * page renders from their observable state, while snack bars and navigation come from reactions
 * set up in one effect and disposed with it. A tap only starts the request; its outcome returns
 * through the store's state.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { sl } from '../../../../commons/di/service_locator';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { logger } from '../../../../commons/logging/logger';
import { resetToMain } from '../../../../routes/navigation';
import { Loader } from '../../../../ui_kit/loader/loader';
import { showSuccessSnackBar } from '../../../../ui_kit/snackbar/snackbar';
import { BackAppBar } from '../../../../ui_kit/widgets/back_app_bar';
import { PrimaryButton } from '../../../../ui_kit/widgets/button/primary_button';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { acceptancePageShown } from '../pending_terms/acceptance_page_visibility';
import { legalPendenciesStoreToken } from '../pending_terms/legal_pendencies_store';
import { legalTermsContextToken } from '../pending_terms/legal_terms_context';
import { TermsView } from '../terms_view/terms_view';
import { termsViewStoreToken } from '../terms_view/terms_view_store';
import { acceptLegalTermsStoreToken } from './accept_legal_terms_store';

/** "/legal/terms/accept": the new terms, opened from the pending-terms sheet. */
export const AcceptLegalTermsPage = observer(() => {
  const theme = useAppTheme();
  // Limits the introduction to 80 percent of the window: at a width of 400 the text takes at most
  // 320.
  const { width } = useWindowDimensions();
  // Added to the button's margin of 24, so a bottom inset of 34 places it 58 above the edge.
  const { bottom } = useSafeAreaInsets();
  // The state initializers look each store up once per mount, so re-renders keep the same
  // instances and the effect below does not run again.
  const [pendencies] = useState(() => sl.get(legalPendenciesStoreToken));
  const [store] = useState(() => sl.get(acceptLegalTermsStoreToken));
  const [viewStore] = useState(() => sl.get(termsViewStoreToken));

  useEffect(() => {
    acceptancePageShown.set(true);
    // A MobX reaction skips the value found at setup and fires on changes. Both are therefore in
    // place before init is started below, so that a failure during loading is noticed.
    const disposers = [
      reaction(
        () => pendencies.currentState === 'error',
        (failed) => {
          if (failed) showErrorSnackBar();
        },
      ),
      reaction(
        () => store.currentState,
        (state) => {
          if (state === 'success') {
            showSuccessSnackBar('Obrigado!');
            // The sheet that led here is closed before the stack is reset. The check lets the page
            // work where no terms context has been registered.
            if (sl.isRegistered(legalTermsContextToken))
              sl.get(legalTermsContextToken).closeSheet();
            void resetToMain();
          } else if (state === 'error') {
            // Every attempt passes through 'loading', so a second failure is a new change to
            // 'error' and shows the snack bar again.
            showErrorSnackBar();
          }
        },
      ),
    ];
    const cancelInit = initStore(() => pendencies.init());
    return () => {
      // Undoes the whole setup: the visibility flag would otherwise stay true after leaving, and
      // the reactions could navigate or show messages for a page that is gone.
      acceptancePageShown.set(false);
      disposers.forEach((dispose) => dispose());
      cancelInit();
    };
  }, [pendencies, store]);

  const onAccept = () => {
    logger.debug('Tap accept terms');
    // Not awaited, as the reaction on currentState handles success and error.
    void store.acceptLegalTerms();
  };

  // Both conditions are needed: the state alone does not tell the compiler that a path exists, and
  // the cast to string below relies on this check.
  const loaded = pendencies.currentState === 'loaded' && pendencies.termsDocument !== undefined;
  return (
    <View
      testID="accept-legal-terms-page"
      style={[styles.page, { backgroundColor: theme.surfaceColor }]}
    >
      <BackAppBar title="Termos de uso" />
      {loaded ? (
        <View style={styles.page}>
          <View style={[styles.band, { backgroundColor: theme.surfaceColor }]}>
            <Text style={[theme.bodyText1, styles.bandText, { maxWidth: width * 0.8 }]}>
              Reserve alguns minutos para analisar essas atualizações e como alguns dados são
              usados.
            </Text>
          </View>
          <TermsView path={pendencies.termsDocument as string} store={viewStore} />
          <View style={[styles.floating, { bottom: 24 + bottom }]}>
            <PrimaryButton
              testID="accept-legal-terms-button"
              borderRadius={24}
              loading={store.isLoading}
              onPress={store.isLoading ? undefined : onAccept}
              label={
                <Text style={[theme.button, { color: theme.surfaceColor }]}>Ok, entendi!</Text>
              }
            />
          </View>
        </View>
      ) : (
        <Loader />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { height: 96, alignItems: 'center', justifyContent: 'center' },
  bandText: { textAlign: 'center', fontWeight: '500' },
  floating: { position: 'absolute', left: 24, right: 24 },
});
