import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';
import { CircularProgress } from '../circular_progress';
import type { PdfDocumentViewProps } from './pdf_document_view_props';

// The PDF library weighs more than the rest of a page: it loads only once a document is shown.
const PdfCanvasPages = lazy(() => import('./pdf_canvas_pages.web'));

export const PdfDocumentView = (props: PdfDocumentViewProps) => {
  const { primaryColor } = useAppTheme();
  return (
    <Suspense
      fallback={
        <View style={styles.centre}>
          <CircularProgress size={32} strokeWidth={4} color={primaryColor} />
        </View>
      }
    >
      <PdfCanvasPages {...props} />
    </Suspense>
  );
};

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
