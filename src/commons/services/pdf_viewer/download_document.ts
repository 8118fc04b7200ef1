import { PdfViewerException, isProgrammingError } from '../../errors/exceptions';
import { PdfViewerFailure, ServerFailure } from '../../errors/failures';
import { capture } from '../../extensions/exception_extension';
import { failure, success, type FutureResult } from '../../types/result';
import type { PdfViewer } from './pdf_viewer';

/**
 * The repositories' download of a document: its local path, a `PdfViewerFailure` with the
 * viewer's message, or a `ServerFailure` for any other exception. Programming errors go on.
 */
export const downloadDocument = async (pdfViewer: PdfViewer, url: string): FutureResult<string> => {
  try {
    return success(await pdfViewer.getDocument(url));
  } catch (error) {
    if (isProgrammingError(error)) throw error;
    capture(error);
    return failure(
      error instanceof PdfViewerException
        ? new PdfViewerFailure(error.message)
        : new ServerFailure(),
    );
  }
};
