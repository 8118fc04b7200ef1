// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withSharedChunk } = require('../metro/shared_chunk');

/**
 * The parts of an exported file that the assertions read. `requires` holds the filenames of other
 * artifacts, so it has to stay in step when one is renamed or becomes lazy.
 */
interface Artifact {
  filename: string;
  type: string;
  source: string;
  metadata: { isAsync: boolean; requires: string[] };
}

const H = (c: string) => c.repeat(32);
const js = (filename: string, source: string, isAsync: boolean, requires: string[] = []) => ({
  filename,
  originFilename: filename,
  type: 'js',
  source,
  metadata: { isAsync, requires },
});

describe('withSharedChunk', () => {
  // Starts as not async and ends in a `debugId` line, so the test can show that the flag changes
  // while the source stays untouched.
  const common = js(
    `_expo/static/js/web/__common-${H('c')}.js`,
    '__d(shared,9);\n//# debugId=x',
    false,
  );
  const lazy = js(`_expo/static/js/web/login_pages-${H('a')}.js`, '__d(login,5);', true);
  const runtime = js(`_expo/static/js/web/__expo-metro-runtime-${H('r')}.js`, 'runtime();', false);
  // The entry requires both the runtime and the common chunk, which lets the test show that only
  // the latter leaves the list.
  const entry = js(
    `_expo/static/js/web/index-${H('e')}.js`,
    `__d(main,0);paths={5:"/_expo/static/js/web/login_pages-${H('a')}.js"}\n__r(0);`,
    false,
    [runtime.filename, common.filename],
  );

  it('keeps the common chunk as a lazy one, names it in the entry and renames the entry', () => {
    const out: Artifact[] = withSharedChunk([runtime, common, lazy, entry]);
    // Reads the results by position, so the output must keep the input's order.
    const [outRuntime, shared, login, index] = out;

    // Lazy: index.html leaves it out; the page chunks keep their content and names.
    expect(shared.filename).toBe(common.filename);
    expect(shared.source).toBe(common.source);
    expect(shared.metadata.isAsync).toBe(true);
    expect(login).toEqual(lazy);
    expect(outRuntime).toEqual(runtime);

    // The path is declared ahead of the entry's own code, so it is set before `__r(0)` starts the
    // modules.
    expect(index.source).toBe(`var __SHARED_CHUNK_PATH__="/${common.filename}";${entry.source}`);
    expect(index.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    // The source has changed, so the entry must not keep the name that carries its old hash.
    expect(index.filename).not.toBe(entry.filename);
    expect(index.metadata.requires).toEqual([runtime.filename]);
  });

  it('renames the entry wherever another file names it', () => {
    const html = { ...js('index.html', `<script src="/${entry.filename}">`, false), type: 'html' };
    const out: Artifact[] = withSharedChunk([common, lazy, entry, html]);
    const index = out.find((a) => a.filename.includes('/index-'));
    // Position 3 is the HTML file. If no entry were found, the expected text would contain
    // `undefined` and the comparison would fail.
    expect(out[3].source).toBe(`<script src="/${index?.filename}">`);
  });

  it('leaves an export without a common chunk as it is', () => {
    const artifacts = [lazy, entry];
    // `toBe` requires the same array back, not a copy of it.
    expect(withSharedChunk(artifacts)).toBe(artifacts);
  });
});
