import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfDocumentViewProps } from './pdf_document_view_props';

const FIT_BOTH = 2;

/** The platform PDF view: one page per swipe, snapping, each page fitted into the view. */
export const PdfDocumentView = ({
  path,
  onDocumentViewCreated,
  onPageChanged,
  testID = 'pdf-document-view',
}: PdfDocumentViewProps) => (
  <View testID={testID} style={styles.fill}>
    <Pdf
      source={{ uri: path }}
      style={styles.fill}
      horizontal={false}
      scrollEnabled
      enablePaging
      fitPolicy={FIT_BOTH}
      page={1}
      onLoadComplete={(pageCount) => onDocumentViewCreated(pageCount)}
      // The view counts pages from 1.
      onPageChanged={(page) => onPageChanged(page - 1)}
    />
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
});
