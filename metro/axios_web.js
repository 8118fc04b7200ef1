/**
 * axios for the web bundle as one module, built with esbuild from axios's sources (their
 * browser side) when Metro loads its config: smaller than Metro's fifty modules of them, and
 * than axios's own browser build, which carries the fetch adapter. The fetch adapter stays an
 * import, which metro.config.js points to metro/axios_fetch_adapter_web.js.
 */
const fs = require('node:fs');
const path = require('node:path');
const { buildSync } = require('esbuild');

const AXIOS = path.dirname(require.resolve('axios/package.json', { paths: [__dirname] }));
const AXIOS_FETCH_ADAPTER = path.join(AXIOS, 'lib', 'adapters', 'fetch.js');
const AXIOS_WEB = path.join(__dirname, '..', '.expo', 'axios_web', 'axios.js');

/** Writes the module to `file` (unless it is there already, the same) and returns its path. */
const buildAxiosWeb = (file = AXIOS_WEB) => {
  const [output] = buildSync({
    entryPoints: [path.join(AXIOS, 'index.js')],
    bundle: true,
    format: 'esm',
    platform: 'browser',
    target: 'es2020',
    external: [AXIOS_FETCH_ADAPTER],
    outfile: file,
    write: false,
    logLevel: 'silent',
  }).outputFiles;
  if (fs.existsSync(file) && fs.readFileSync(file, 'utf8') === output.text) return file;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  // Several exports may start at once: each writes its own file and moves it in place.
  const written = `${file}.${process.pid}`;
  fs.writeFileSync(written, output.text);
  fs.renameSync(written, file);
  return file;
};

module.exports = { AXIOS_FETCH_ADAPTER, buildAxiosWeb };
