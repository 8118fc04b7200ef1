/*
 * Gives the local path of a web document through a FileCache and reports failures as a
 * PdfViewerException.
 */
import { PdfViewerException, isProgrammingError } from '../../errors/exceptions';
import { capture, errorText } from '../../extensions/exception_extension';
import type { FileCache } from './file_cache';
import type { PdfViewer } from './pdf_viewer';

/** Only http(s) addresses are downloaded: anything else would read a local or app resource. */
const isWebAddress = (url: string): boolean => /^https?:\/\/[^/\s]+/i.test(url);

export class PdfViewerImpl implements PdfViewer {
  constructor(private readonly fileCache: FileCache) {}

  async getDocument(url: string): Promise<string> {
    try {
      if (!isWebAddress(url)) throw new Error('not a web address');
      // Awaited here so that a rejected download lands in the catch below; returning the bare
      // promise would let it pass unwrapped.
      return await this.fileCache.getSingleFile(url);
    } catch (error) {
      // Programming errors skip capture but are wrapped like the rest.
      if (!isProgrammingError(error)) capture(error);
      throw new PdfViewerException(
        `Unable to download the document from ${url}.: ${error instanceof Error ? error.message : errorText(error)}`,
      );
    }
  }
}
