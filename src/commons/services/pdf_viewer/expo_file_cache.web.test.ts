/*
 * Tests the browser cache with fetch and URL.createObjectURL replaced, so no network is used. The
 * recorded fetch calls tell a held document from a new fetch.
 */
import { ExpoFileCache } from './expo_file_cache.web';

const pdfReply = () => new Response(new Uint8Array([37, 80, 68, 70]), { status: 200 });

describe('ExpoFileCache on web', () => {
  const fetchMock = jest.fn<Promise<Response>, [string]>();
  beforeEach(() => {
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
    // The address carries the number of fetches so far, so documents fetched one after another get
    // blob:doc-1 and blob:doc-2.
    URL.createObjectURL = jest.fn(() => `blob:doc-${fetchMock.mock.calls.length}`);
  });

  it('fetches each address once per run', async () => {
    fetchMock.mockImplementation(async () => pdfReply());
    const cache = new ExpoFileCache();
    const first = await cache.getSingleFile('https://a.test/1.pdf');
    expect(await cache.getSingleFile('https://a.test/1.pdf')).toBe(first);
    await cache.getSingleFile('https://a.test/2.pdf');
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      'https://a.test/1.pdf',
      'https://a.test/2.pdf',
    ]);
  });

  it.each([
    ['an error status', () => new Response('nope', { status: 404 })],
    ['an empty body', () => new Response(new Uint8Array([]), { status: 200 })],
  ])('fails on %s and tries again on the next call', async (_, reply) => {
    // Only the first fetch gets the bad reply; the good one is reached only if the cache has
    // forgotten the failed promise.
    fetchMock
      .mockImplementationOnce(async () => reply())
      .mockImplementation(async () => pdfReply());
    const cache = new ExpoFileCache();
    await expect(cache.getSingleFile('https://a.test/1.pdf')).rejects.toThrow();
    await expect(cache.getSingleFile('https://a.test/1.pdf')).resolves.toMatch(/^blob:/);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
