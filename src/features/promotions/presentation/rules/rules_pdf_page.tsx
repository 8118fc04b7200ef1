/*
 * Shows the rules document of the current promotion. The first render copies the document's URL
 * from the promotions store into the page's own store, and the mount effect then starts the
 * download. From there the render follows the store's state: a spinner, the document with its page
 * badge, or nothing while the error route takes over. The viewer reports its page count and
 * position back into the store, where the badge reads them.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '../../../../commons/di/service_locator';
import { useAppTheme } from '../../../../commons/extensions/theme';
import { initStore } from '../../../../commons/extensions/store_extensions';
import { popAndPush } from '../../../../routes/navigation';
import { CircularProgress } from '../../../../ui_kit/widgets/circular_progress';
import { CustomAppBar } from '../../../../ui_kit/widgets/custom_app_bar';
import { PdfDocumentView } from '../../../../ui_kit/widgets/pdf/pdf_document_view';
import { PdfPageBadge } from '../../../../ui_kit/widgets/pdf/pdf_page_badge';
import { promotionsPageStoreToken } from '../promotions/promotions_page_store';
import { rulesPdfPageStoreToken } from './rules_pdf_page_store';

/** "/promotion/rules": the promotion's rules document, page by page. */
export const RulesPdfPage = observer(() => {
  const theme = useAppTheme();
  // The lazy initialiser keeps one store across re-renders and sets the URL before the effect
  // below launches the download, which reads it.
  const [store] = useState(() => {
    const rules = sl.get(rulesPdfPageStoreToken);
    rules.setUrl(sl.get(promotionsPageStoreToken).promotion?.rulesUrl ?? '');
    return rules;
  });

  useEffect(() => {
    // Subscribed before the download starts, because a reaction reports only changes made after it
    // was created.
    const disposer = reaction(
      () => store.currentState,
      (state) => {
        if (state === 'error') void popAndPush('error');
      },
    );
    const cancelInit = initStore(() => store.launchRules());
    return () => {
      disposer();
      cancelInit();
    };
  }, [store]);

  // The viewer's index counts from 0 and the store's page from 1, so index 0 becomes page 1; a
  // missing index also gives page 1, and a missing count gives one page.
  const state = store.currentState;
  return (
    <View
      testID="promotion-rules-page"
      style={[styles.page, { backgroundColor: theme.surfaceColor }]}
    >
      <CustomAppBar title="Regulamento" />
      {state === 'loaded' && store.documentPath !== undefined ? (
        <View style={styles.page}>
          <PdfDocumentView
            path={store.documentPath}
            onDocumentViewCreated={(count) => store.onDocumentViewCreated(count ?? 1)}
            onPageChanged={(index) => store.onPageChanged((index ?? 0) + 1)}
          />
          <PdfPageBadge currentPage={store.currentPage} totalPages={store.totalPages} />
        </View>
      ) : state === 'error' ? null : (
        <View style={styles.centre}>
          <CircularProgress size={32} strokeWidth={4} color={theme.primaryColor} />
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
