const crypto = require('node:crypto');

/**
 * Expo's web export moves every module that two lazy chunks share into a common chunk, which
 * index.html loads before the first page: code of lazy pages would then weigh on the start. This
 * keeps that chunk as a lazy one of its own instead, out of index.html, and names it to the
 * bundle's `import()` (metro/async_require.js), which fetches it beside the first page chunk that
 * is asked for. Files whose content changed are renamed by their new content, and so are the files
 * that name them, so a long-cached file is never served for different content.
 */
const HASH = /-[0-9a-f]{32}(?=\.js$)/;
/** The global through which the entry names the shared chunk to metro/async_require.js. */
const SHARED_CHUNK_GLOBAL = '__SHARED_CHUNK_PATH__';

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const isJs = (artifact) => artifact.type === 'js';
const isCommon = (filename) => /(^|\/)__common[-.]/.test(filename);
/** The entry chunk: the one that runs the app's first module. */
const isEntry = (artifact) =>
  isJs(artifact) && !artifact.metadata?.isAsync && /(^|\n)__r\(/.test(artifact.source);

const withSharedChunk = (artifacts) => {
  const common = artifacts.find((a) => isJs(a) && isCommon(a.filename));
  if (!common) return artifacts;
  // Named as the pages' chunks are: from the site's root.
  const sharedPath = `/${common.filename.replace(/^\/+/, '')}`;
  // On the entry's first line, so that its source map still lines up below it.
  const naming = `var ${SHARED_CHUNK_GLOBAL}=${JSON.stringify(sharedPath)};`;
  let result = artifacts.map((a) => {
    if (!a.metadata) return a;
    const metadata = { ...a.metadata };
    if (Array.isArray(metadata.requires)) {
      metadata.requires = metadata.requires.filter((r) => !isCommon(String(r)));
    }
    if (a === common) return { ...a, metadata: { ...metadata, isAsync: true } };
    if (isEntry(a)) return { ...a, metadata, source: `${naming}${a.source}` };
    return { ...a, metadata };
  });

  const names = new Map();
  for (const a of result) {
    if (!isEntry(a) || !HASH.test(a.filename)) continue;
    const base = a.filename.split('/').pop();
    names.set(base, base.replace(HASH, `-${md5(a.source)}`));
  }
  const swap = (text) => {
    let out = text;
    for (const [from, to] of names) out = out.split(from).join(to);
    return out;
  };
  result = result.map((a) => ({
    ...a,
    filename: swap(a.filename),
    source: typeof a.source === 'string' ? swap(a.source) : a.source,
    metadata: a.metadata ? JSON.parse(swap(JSON.stringify(a.metadata))) : a.metadata,
  }));
  return result;
};

module.exports = { SHARED_CHUNK_GLOBAL, withSharedChunk };
