import { token } from '../../di/service_locator';

/** Turns the URL of a document into a local file that a PDF view can show. */
export interface PdfViewer {
  /** The local path; fails with a `PdfViewerException`. */
  getDocument(url: string): Promise<string>;
}

export const pdfViewerToken = token<PdfViewer>('PdfViewer');
