import { Directory, File, Paths } from 'expo-file-system';

import type { FileCache } from './file_cache';
import { urlFileName } from './url_file_name';

const CACHE_FOLDER = 'documents';

/**
 * Files in the app's cache directory, named by a hash of their URL. A copy that is present and
 * not empty is reused; a download goes to a temporary name first, so a failed one never leaves
 * a file that a later call would take for a copy.
 */
export class ExpoFileCache implements FileCache {
  private readonly pending = new Map<string, Promise<string>>();

  async getSingleFile(url: string): Promise<string> {
    const running = this.pending.get(url);
    if (running) return running;
    const download = this.download(url).finally(() => this.pending.delete(url));
    this.pending.set(url, download);
    return download;
  }

  private async download(url: string): Promise<string> {
    const folder = new Directory(Paths.cache, CACHE_FOLDER);
    if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
    const name = urlFileName(url);
    const target = new File(folder, name);
    if (target.exists && target.size > 0) return target.uri;
    const partial = new File(folder, `${name}.part`);
    if (partial.exists) partial.delete();
    const downloaded = await File.downloadFileAsync(url, partial);
    if (target.exists) target.delete();
    downloaded.move(target);
    return target.uri;
  }
}
