import { readFile } from 'node:fs/promises';
import { join, normalize, sep } from 'node:path';

const FILES_DIR = join(__dirname, '..', 'data');
const TYPES: Record<string, string> = {
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.pdf': 'application/pdf',
};

/** The folders under `data/` whose files are served as they are. */
export const STATIC_PREFIXES = ['/images/', '/documents/'];

export const isStaticPath = (path: string): boolean =>
  STATIC_PREFIXES.some((prefix) => path.startsWith(prefix));

/** A file under `data/`, or undefined for a missing one or a path that leaves the folder. */
export const readStaticFile = async (
  path: string,
): Promise<{ type: string; bytes: Buffer } | undefined> => {
  const file = normalize(join(FILES_DIR, decodeURIComponent(path)));
  if (!file.startsWith(FILES_DIR + sep)) return undefined;
  const type = TYPES[file.slice(file.lastIndexOf('.'))];
  if (!type) return undefined;
  try {
    return { type, bytes: await readFile(file) };
  } catch {
    return undefined;
  }
};
