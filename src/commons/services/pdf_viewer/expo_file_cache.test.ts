/*
 * Tests ExpoFileCache against an in-memory file system, so nothing is really written or
 * downloaded. The fake classes share mockDisk, which maps a file's URI to its size, and
 * mockDownloads, which lists the requested addresses. Both are emptied before each test, so the
 * counts refer to one test alone.
 */
import { ExpoFileCache } from './expo_file_cache';
import { urlFileName } from './url_file_name';

/** An in-memory mockDisk behind the file-system classes the cache uses. */
const mockDisk = new Map<string, number>();
const mockDownloads: string[] = [];

// Jest lifts this call above the imports, and its factory may use outer variables like these only
// when their names start with mock.
jest.mock('expo-file-system', () => {
  const join = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri)).join('/');
  class FakeDirectory {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return true;
    }
    create() {}
  }
  class FakeFile {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockDisk.has(this.uri);
    }
    get size() {
      return mockDisk.get(this.uri) ?? 0;
    }
    delete() {
      mockDisk.delete(this.uri);
    }
    move(target: FakeFile) {
      // Moving carries the size to the new URI, so the renamed copy counts as not empty and is
      // reused.
      mockDisk.set(target.uri, mockDisk.get(this.uri) ?? 0);
      mockDisk.delete(this.uri);
    }
    static downloadFileAsync = jest.fn(async (url: string, destination: FakeFile) => {
      mockDownloads.push(url);
      if (url.includes('missing')) throw new Error('HTTP 404');
      mockDisk.set(destination.uri, 1024);
      return destination;
    });
  }
  return { File: FakeFile, Directory: FakeDirectory, Paths: { cache: { uri: 'file:///cache' } } };
});

beforeEach(() => {
  mockDisk.clear();
  mockDownloads.length = 0;
});

describe('ExpoFileCache', () => {
  it('keeps one file per address, named by its hash, and reuses it', async () => {
    const cache = new ExpoFileCache();
    const path = await cache.getSingleFile('https://a.test/termos.pdf?v=3');
    expect(path).toBe(`file:///cache/documents/${urlFileName('https://a.test/termos.pdf?v=3')}`);
    // A new instance has no pending downloads of its own, so this reuse has to come from the file
    // on disk.
    expect(await new ExpoFileCache().getSingleFile('https://a.test/termos.pdf?v=3')).toBe(path);
    expect(mockDownloads).toHaveLength(1);
    expect(await cache.getSingleFile('https://a.test/termos.pdf?v=4')).not.toBe(path);
  });

  it('leaves no copy behind a failed download', async () => {
    const cache = new ExpoFileCache();
    await expect(cache.getSingleFile('https://a.test/missing.pdf')).rejects.toThrow('HTTP 404');
    expect([...mockDisk.keys()]).toEqual([]);
    await expect(cache.getSingleFile('https://a.test/missing.pdf')).rejects.toThrow();
    // The second attempt downloads again: a failed address is not remembered.
    expect(mockDownloads).toHaveLength(2);
  });
});
