/*
 * Checks that PdfViewerImpl returns the cache's path and turns the failures listed here into a
 * PdfViewerException whose message names the address. A fake cache stands in for downloads and
 * shows whether it was called.
 */
import { PdfViewerException } from '../../errors/exceptions';
import { silenceLogger } from '../../../test_support/silence_logger';
import { PdfViewerImpl } from './pdf_viewer_impl';

silenceLogger();

const URL_ = 'https://files.example.com/termos.pdf';

describe('PdfViewerImpl.getDocument', () => {
  it('gives the local path of the cached file', async () => {
    const cache = { getSingleFile: jest.fn(async () => 'file:///cache/abc.pdf') };
    await expect(new PdfViewerImpl(cache).getDocument(URL_)).resolves.toBe('file:///cache/abc.pdf');
    expect(cache.getSingleFile).toHaveBeenCalledWith(URL_);
  });

  it.each<[string, string, () => Promise<string>]>([
    ['a failed download', URL_, async () => Promise.reject(new Error('HTTP 404'))],
    ['a thrown text', URL_, async () => Promise.reject('disk full')],
    ['an empty address', '', async () => 'never'],
    ['a local file address', 'file:///etc/passwd', async () => 'never'],
  ])('turns %s into the viewer exception naming the address', async (_, url, download) => {
    const cache = { getSingleFile: jest.fn(download) };
    // The catch turns the rejection into a value to inspect; a call that succeeded would give a
    // string and fail the instance check.
    const error = await new PdfViewerImpl(cache).getDocument(url).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PdfViewerException);
    expect(
      (error as Error).message.startsWith(`Unable to download the document from ${url}.: `),
    ).toBe(true);
    // The last two rows are refused before the cache is asked, so their download function never
    // runs.
    if (!url.startsWith('https')) expect(cache.getSingleFile).not.toHaveBeenCalled();
  });
});
