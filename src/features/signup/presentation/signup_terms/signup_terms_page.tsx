/*
 * Shows the terms document and starts its download when the page mounts. The store outlives the
 * page, so a document loaded on an earlier visit appears at once, while a failure replaces this
 * page with the error page.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { popAndPush } from '../../../../routes/navigation';
import { BackAppBar } from '../../../../ui_kit/widgets/back_app_bar';
import { TermsDocumentBody } from '../../../legal/presentation/terms_view/terms_document_body';
import { signupTermsPageStoreToken } from './signup_terms_page_store';

/** "/signup/terms": the terms document named by the sign-up form. */
export const SignupTermsPage = observer(() => {
  const theme = useAppTheme();
  // The initializer runs on the first render only, which keeps the store, and so the effect below,
  // stable.
  const [store] = useState(() => sl.get(signupTermsPageStoreToken));

  useEffect(() => {
    // Once: a failure left from an earlier visit does not count, the new visit tries again.
    const disposer = reaction(
      () => store.currentState === 'error',
      (failed) => {
        // After an earlier failure the watched value first goes from true to false when loading
        // starts; that change must not navigate.
        if (!failed) return;
        disposer();
        void popAndPush('error');
      },
    );
    // Started after the reaction exists, so a failure during this load is seen.
    const cancelInit = initStore(() => store.init());
    return () => {
      disposer();
      cancelInit();
    };
  }, [store]);

  return (
    <View testID="signup-terms-page" style={[styles.page, { backgroundColor: theme.surfaceColor }]}>
      <BackAppBar title="Termos de Uso" />
      <TermsDocumentBody path={store.currentState === 'loaded' ? store.termsDocument : undefined} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
