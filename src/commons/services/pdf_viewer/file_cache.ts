import { token } from '../../di/service_locator';

/** The on-device copy of downloaded files, one per URL. */
export interface FileCache {
  /** The local path of the file at the URL, downloaded when no usable copy is held. */
  getSingleFile(url: string): Promise<string>;
}

export const fileCacheToken = token<FileCache>('FileCache');
