/*
 * Draws the terms page and drives its store while the page is mounted. An effect watches for the
 * 'error' state and then starts the download; a failure leads to a snack bar and a step back. The
 * document's path reaches the body only in the 'loaded' state, so the loader is shown until then.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { pop } from '../../../../routes/navigation';
import { BackAppBar } from '../../../../ui_kit/widgets/back_app_bar';
import { showErrorSnackBar } from '../../../error/presentation/show_error_snack_bar';
import { TermsDocumentBody } from '../terms_view/terms_document_body';
import { legalTermsPageStoreToken } from './legal_terms_page_store';

/** Lets the page be drawn once before it closes on an error. */
const ERROR_CLOSE_DELAY_MS = 128;

/** "/legal/terms": the current terms of use, opened from the settings page. */
export const LegalTermsPage = observer(() => {
  const theme = useAppTheme();
  const [store] = useState(() => sl.get(legalTermsPageStoreToken));

  // The reaction is set up before init, so an early failure is still seen. It skips the value it
  // starts with: a shared store left in 'error' by an earlier visit does not close the page, and
  // only a new failure after 'loading' does.
  useEffect(() => {
    let mounted = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const disposer = reaction(
      () => store.currentState === 'error',
      (failed) => {
        if (!failed) return;
        timer = setTimeout(() => {
          if (!mounted) return;
          showErrorSnackBar();
          void pop();
        }, ERROR_CLOSE_DELAY_MS);
      },
    );
    const cancelInit = initStore(() => store.init());
    return () => {
      mounted = false;
      // Leaving within the 128 ms drops the pending close; with `mounted`, this keeps pop from
      // closing whichever page is then on top.
      if (timer !== undefined) clearTimeout(timer);
      disposer();
      cancelInit();
    };
  }, [store]);

  return (
    <View testID="legal-terms-page" style={[styles.page, { backgroundColor: theme.surfaceColor }]}>
      <BackAppBar title="Termos de uso" />
      <TermsDocumentBody path={store.currentState === 'loaded' ? store.termsDocument : undefined} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
