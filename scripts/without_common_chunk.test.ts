// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withoutCommonChunk } = require('../metro/without_common_chunk');

interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[] };
}

/**
 * Fills the 32-character part of a file name with one letter, which makes a changed name easy to
 * tell from the original.
 */
const H = (c: string) => c.repeat(32);
const js = (filename: string, source: string, isAsync: boolean, requires: string[] = []) => ({
  filename,
  originFilename: filename,
  type: 'js',
  source,
  metadata: { isAsync, requires },
});

describe('withoutCommonChunk', () => {
  const common = js(
    `_expo/static/js/web/__common-${H('c')}.js`,
    '__d(shared,9);\n//# debugId=x',
    false,
  );
  const lazy = js(`_expo/static/js/web/login_pages-${H('a')}.js`, '__d(login,5);', true);
  // The entry depends on both other files: it holds the lazy chunk's path in its text and lists
  // the common chunk in `requires`. Both places have to follow when the chunks change.
  const entry = js(
    `_expo/static/js/web/index-${H('e')}.js`,
    `__r(0);paths={5:"/_expo/static/js/web/login_pages-${H('a')}.js"}`,
    false,
    [common.filename],
  );

  it('drops the common chunk, gives each lazy chunk the shared modules and renames what changed', () => {
    const out: Artifact[] = withoutCommonChunk([common, lazy, entry]);
    // Only the part before the first hyphen is compared, because the rest changes with the
    // renaming.
    expect(out.map((a) => a.filename.split('/').pop()?.split('-')[0])).toEqual([
      'login_pages',
      'index',
    ]);
    const [login, index] = out;
    // The lazy chunk's own module comes first and the shared one after it, without the common
    // chunk's debugId line.
    expect(login.source).toBe('__d(login,5);\n__d(shared,9);\n');
    expect(login.filename).not.toBe(lazy.filename);
    // The entry must carry the new name, or the page would ask for a file that is no longer in the
    // export.
    expect(index.source).toContain(login.filename.split('/').pop());
    expect(index.filename).not.toBe(entry.filename);
    expect(index.metadata.requires).toEqual([]);
  });

  it('leaves an export without a common chunk as it is', () => {
    const artifacts = [lazy, entry];
    // toBe asks for the very same array, not an equal copy.
    expect(withoutCommonChunk(artifacts)).toBe(artifacts);
  });
});
