/** A paged, vertically swiped view of a local PDF file. */
export interface PdfDocumentViewProps {
  /** The local file (on web, an object URL) of the document. */
  path: string;
  /** Once the document is open; the count is absent when the view cannot give one. */
  onDocumentViewCreated: (pageCount: number | undefined) => void;
  /** The page shown, counted from 0. */
  onPageChanged: (pageIndex: number | undefined) => void;
  testID?: string;
}
