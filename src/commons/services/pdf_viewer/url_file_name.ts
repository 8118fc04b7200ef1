const FNV_PRIME = 0x01000193;

const fnv1a = (text: string, seed: number): number => {
  let hash = seed;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, FNV_PRIME);
  }
  return hash >>> 0;
};

const hex = (value: number) => value.toString(16).padStart(8, '0');

/**
 * The cache file name of a URL: a hash of the whole URL, so that any character of it is safe on
 * disk and two URLs never share a file by accident of their last segment.
 */
export const urlFileName = (url: string): string =>
  `${hex(fnv1a(url, 0x811c9dc5))}${hex(fnv1a(url, 0x050c5d1f))}.pdf`;
