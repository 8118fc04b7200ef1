const crypto = require('node:crypto');

/**
 * Expo's web export moves every module that two lazy chunks share into a common chunk, which
 * index.html loads before the first page: code of lazy pages would then weigh on the start. This
 * gives each lazy chunk its own copy of the shared modules instead (a module defined twice is
 * kept once by the runtime) and drops the common chunk. Chunks whose content changed are renamed
 * by their new content, and so are the files that name them, so a long-cached file is never
 * served for different content.
 */
const HASH = /-[0-9a-f]{32}(?=\.js$)/;
const TRAILING_COMMENTS = /(\n\/\/# (sourceMappingURL|debugId)=[^\n]*)+\s*$/;

const md5 = (text) => crypto.createHash('md5').update(text).digest('hex');
const isJs = (artifact) => artifact.type === 'js';

const withoutCommonChunk = (artifacts) => {
  const common = artifacts.find((a) => isJs(a) && /(^|\/)__common[-.]/.test(a.filename));
  if (!common) return artifacts;
  const shared = common.source.replace(TRAILING_COMMENTS, '');
  const dropped = new Set([common.filename, `${common.filename}.map`]);
  let result = artifacts
    .filter((a) => !dropped.has(a.filename))
    .map((a) => {
      if (!a.metadata) return a;
      const metadata = { ...a.metadata };
      if (Array.isArray(metadata.requires)) {
        metadata.requires = metadata.requires.filter((r) => !String(r).includes('__common'));
      }
      if (isJs(a) && metadata.isAsync) {
        // Appended, so that the chunk's own source map still lines up.
        return { ...a, metadata, source: `${a.source}\n${shared}\n` };
      }
      return { ...a, metadata };
    });

  const rename = (targets) => {
    const names = new Map();
    for (const a of targets) {
      if (!HASH.test(a.filename)) continue;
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
      originFilename: a.originFilename,
      source: typeof a.source === 'string' ? swap(a.source) : a.source,
      metadata: a.metadata ? JSON.parse(swap(JSON.stringify(a.metadata))) : a.metadata,
    }));
  };
  // First the lazy chunks, whose content grew; then the entry files that name them.
  rename(result.filter((a) => isJs(a) && a.metadata?.isAsync));
  rename(
    result.filter((a) => isJs(a) && !a.metadata?.isAsync && a.source.includes('_expo/static/js')),
  );
  return result;
};

module.exports = { withoutCommonChunk };
