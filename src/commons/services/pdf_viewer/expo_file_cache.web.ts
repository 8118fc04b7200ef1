import type { FileCache } from './file_cache';

/**
 * The browser keeps no files: each document is fetched once per run and held as an object URL.
 * A failed fetch is forgotten, so the next call tries again.
 */
export class ExpoFileCache implements FileCache {
  private readonly files = new Map<string, Promise<string>>();

  getSingleFile(url: string): Promise<string> {
    const held = this.files.get(url);
    if (held) return held;
    const fetched = fetchAsObjectUrl(url);
    this.files.set(url, fetched);
    fetched.catch(() => this.files.delete(url));
    return fetched;
  }
}

const fetchAsObjectUrl = async (url: string): Promise<string> => {
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`HTTP ${reply.status}`);
  const bytes = await reply.arrayBuffer();
  if (bytes.byteLength === 0) throw new Error('empty document');
  return URL.createObjectURL(new Blob([bytes], { type: 'application/pdf' }));
};
