/*
 * Shows the PDF with its badge and links the two through the store: the document view reports its
 * page count and page index, the store keeps them, and the observer redraws the badge. The index
 * counts from 0, so 2 is stored as page 3; a missing index gives page 1.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { PdfDocumentView } from '../../../../ui_kit/widgets/pdf/pdf_document_view';
import { PdfPageBadge } from '../../../../ui_kit/widgets/pdf/pdf_page_badge';
import type { TermsViewStore } from './terms_view_store';

export interface TermsViewProps {
  /** The local file of the document. */
  path: string;
  store: TermsViewStore;
}

/** A downloaded terms document, page by page, with its page badge. */
export const TermsView = observer(({ path, store }: TermsViewProps) => (
  <View testID="terms-view" style={styles.fill}>
    <PdfDocumentView
      path={path}
      onDocumentViewCreated={(count) => store.onDocumentViewCreated(count ?? 1)}
      onPageChanged={(index) => store.onPageChanged((index ?? 0) + 1)}
    />
    <PdfPageBadge currentPage={store.currentPage} totalPages={store.totalPages} />
  </View>
));

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
