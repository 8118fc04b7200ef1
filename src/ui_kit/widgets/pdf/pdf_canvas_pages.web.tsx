/*
 * Has a PDF drawn into a scrolling div and reports the page count once and then each page change.
 * The effect on `path` owns the document: it starts the drawing, and its cleanup destroys the
 * result, also when that arrives late. `status` decides between spinner, pages and error text,
 * while the scroll handler works out the current page from the scroll position. The div stays in
 * the layout while hidden, so it keeps its size during drawing.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../commons/extensions/theme';
import { logger } from '../../../commons/logging/logger';
import { CircularProgress } from '../circular_progress';
import type { PdfDocumentViewProps } from './pdf_document_view_props';
import { PAGE_GAP, renderPdfPages, type RenderedPdf } from './render_pdf_pages.web';

/**
 * The web's PDF view: every page drawn on a canvas that fills the view, the pages scrolled
 * vertically one per swipe (scroll snapping). Loaded on demand with the PDF library.
 */
const PdfCanvasPages = ({
  path,
  onDocumentViewCreated,
  onPageChanged,
  testID = 'pdf-document-view',
}: PdfDocumentViewProps) => {
  const { primaryColor, baseBlack70Color } = useAppTheme();
  const scroller = useRef<HTMLDivElement>(null);
  // Counted from 0. A ref, because a page change needs no new render here.
  const shownPage = useRef(0);
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  // Holds the latest callbacks, so that new functions from the parent do not make the effect below
  // draw the document again.
  const callbacks = useRef({ onDocumentViewCreated, onPageChanged });
  useEffect(() => {
    callbacks.current = { onDocumentViewCreated, onPageChanged };
  }, [onDocumentViewCreated, onPageChanged]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    let rendered: RenderedPdf | undefined;
    // Set by the cleanup; a promise cannot be stopped, so its handlers check this before touching
    // the state.
    let cancelled = false;
    setStatus('loading');
    shownPage.current = 0;
    renderPdfPages(path, element)
      .then((pdf) => {
        rendered = pdf;
        // The cleanup has already run and found nothing to destroy, so the late document is
        // released here.
        if (cancelled) return pdf.destroy();
        setStatus('shown');
        callbacks.current.onDocumentViewCreated(pdf.pageCount);
      })
      .catch((error: unknown) => {
        logger.debug('PDF view could not show the document', String(error));
        // A failure of an earlier path must not replace the status of the current one.
        if (!cancelled) setStatus('failed');
      });
    // Runs on a new path and on unmount. While drawing is still going on, `rendered` is undefined
    // and the release is left to the handler above.
    return () => {
      cancelled = true;
      rendered?.destroy();
    };
  }, [path]);

  const onScroll = () => {
    const element = scroller.current;
    // Without a height the division below would count gaps instead of pages.
    if (!element || element.clientHeight === 0) return;
    // One page takes the view's height plus the gap. Scrolled by 1.4 such steps the page is 1, by
    // 1.6 it is 2, so the change is reported about halfway through a swipe.
    const page = Math.round(element.scrollTop / (element.clientHeight + PAGE_GAP));
    // Scroll events come many times per swipe; only a new page is passed on. The first page is not
    // reported at the start, as the ref already holds 0.
    if (page === shownPage.current) return;
    shownPage.current = page;
    callbacks.current.onPageChanged(page);
  };

  return (
    <View testID={testID} style={styles.fill}>
      <div
        ref={scroller}
        data-testid={`${testID}-pages`}
        // The pages scroll with the keyboard too.
        tabIndex={0}
        role="document"
        aria-label="Documento"
        onScroll={onScroll}
        style={{
          position: 'absolute',
          inset: 0,
          overflowY: 'auto',
          scrollSnapType: 'y mandatory',
          overscrollBehavior: 'contain',
          visibility: status === 'shown' ? 'visible' : 'hidden',
        }}
      />
      {status === 'loading' ? (
        <View style={styles.centre} pointerEvents="none">
          <CircularProgress size={32} strokeWidth={4} color={primaryColor} />
        </View>
      ) : null}
      {status === 'failed' ? (
        <View style={styles.centre}>
          <Text testID={`${testID}-failed`} style={{ color: baseBlack70Color }}>
            Não foi possível exibir o documento.
          </Text>
        </View>
      ) : null}
    </View>
  );
};

/**
 * `lazy` in the web's document view needs the component as the default export.
 */
export default PdfCanvasPages;

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
