/**
 * The app's import graph seen at two scales: files, and the folders a maintainer thinks in
 * (`features/<feature>`, `ui_kit`, `commons`, `routes`, and the root app beside them).
 * Used by the lint rule in eslint_folder_layers.js and by `npm run layers` for a report.
 *
 * Test code (`*.test.*`, `test_support/`) is left out: a test may reach anywhere.
 */
const { readdirSync, readFileSync, existsSync, statSync } = require('node:fs');
const { join, dirname, relative, sep } = require('node:path');
const ts = require('typescript');

const SOURCE = /\.(ts|tsx|js|jsx)$/;
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

/** Which folders may import which: each layer imports only layers listed for it (and itself). */
const ALLOWED = {
  commons: ['commons'],
  routes: ['commons'],
  ui_kit: ['commons', 'routes'],
  feature: ['commons', 'ui_kit', 'routes', 'feature'],
  app: ['commons', 'ui_kit', 'routes', 'feature'],
};

const isTestCode = (path) => /\.test\.[jt]sx?$/.test(path) || /(^|\/)test_support\//.test(path);

/** The folder a path (relative to src, with '/') belongs to, e.g. 'features/cart' or 'app'. */
const folderOf = (path) => {
  const parts = path.split('/');
  if (parts.length === 1) return 'app';
  if (parts[0] === 'features') return parts.length > 2 ? `features/${parts[1]}` : 'app';
  return parts[0];
};

const layerOf = (folder) => (folder.startsWith('features/') ? 'feature' : folder);

const listSources = (root, dir = root, found = []) => {
  for (const name of readdirSync(dir)) {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) listSources(root, full, found);
    else if (SOURCE.test(name) && !name.endsWith('.d.ts')) {
      const path = relative(root, full).split(sep).join('/');
      if (!isTestCode(path)) found.push(path);
    }
  }
  return found;
};

/** Every file an import of `specifier` from `from` may load (platform variants included). */
const resolveAll = (root, from, specifier) => {
  if (!specifier.startsWith('.')) return [];
  const base = join(root, dirname(from), specifier);
  const hits = [];
  for (const candidate of [base, join(base, 'index')]) {
    for (const platform of PLATFORMS) {
      for (const extension of EXTENSIONS) {
        const file = candidate + platform + extension;
        if (existsSync(file) && statSync(file).isFile()) hits.push(file);
      }
    }
    if (hits.length > 0) break;
  }
  return hits
    .map((file) => relative(root, file).split(sep).join('/'))
    .filter((path) => !path.startsWith('..'));
};

/** Imports, re-exports, `import()` and `require()` of one file's text. */
const specifiersOf = (text) =>
  ts.preProcessFile(text, true, true).importedFiles.map((reference) => reference.fileName);

/**
 * The graph of `root` (a src folder): files → the files they import, and
 * folder → folder → the import lines (file → file) that join them.
 */
const buildGraph = (root, readText = (path) => readFileSync(join(root, path), 'utf8')) => {
  const files = new Map();
  for (const path of listSources(root)) {
    const targets = new Set();
    for (const specifier of specifiersOf(readText(path))) {
      for (const target of resolveAll(root, path, specifier)) {
        if (target !== path && !isTestCode(target)) targets.add(target);
      }
    }
    files.set(path, targets);
  }
  const folders = new Map();
  for (const [from, targets] of files) {
    for (const to of targets) {
      const a = folderOf(from);
      const b = folderOf(to);
      if (a === b) continue;
      if (!folders.has(a)) folders.set(a, new Map());
      const edges = folders.get(a);
      if (!edges.has(b)) edges.set(b, []);
      edges.get(b).push([from, to]);
    }
  }
  return { files, folders };
};

/** Strongly connected groups of more than one node (Tarjan), each sorted. */
const circles = (graph) => {
  let index = 0;
  const order = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const found = [];
  const visit = (start) => {
    // Iterative, so a long chain of imports cannot overflow the call stack.
    const work = [[start, [...(graph.get(start) ?? [])], 0]];
    order.set(start, index);
    low.set(start, index++);
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      if (frame[2] < next.length) {
        const target = next[frame[2]++];
        if (!graph.has(target)) continue;
        if (!order.has(target)) {
          order.set(target, index);
          low.set(target, index++);
          stack.push(target);
          onStack.add(target);
          work.push([target, [...graph.get(target)], 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), order.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === order.get(node)) {
        const group = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          group.push(member);
        } while (member !== node);
        if (group.length > 1) found.push(group.sort());
      }
    }
  };
  for (const node of graph.keys()) if (!order.has(node)) visit(node);
  return found;
};

/**
 * What the graph breaks: folder pairs that import each other, folder circles, file circles,
 * and imports of a layer a folder may not reach. Each item names the import lines to change.
 */
const findViolations = (graph) => {
  const { files, folders } = graph;
  const pairs = [];
  for (const [a, edges] of folders) {
    for (const [b, lines] of edges) {
      const back = folders.get(b)?.get(a);
      if (back && a < b) pairs.push({ folders: [a, b], lines: [...lines, ...back] });
    }
  }
  const folderGraph = new Map([...folders].map(([a, edges]) => [a, [...edges.keys()]]));
  const folderCircles = circles(folderGraph).map((group) => {
    const members = new Set(group);
    const lines = [];
    for (const a of group) {
      for (const [b, joined] of folders.get(a) ?? []) if (members.has(b)) lines.push(...joined);
    }
    return { folders: group, lines };
  });
  const fileGraph = new Map([...files].map(([path, targets]) => [path, [...targets]]));
  const fileCircles = circles(fileGraph).map((group) => {
    const members = new Set(group);
    const lines = [];
    for (const from of group) {
      for (const to of files.get(from)) if (members.has(to)) lines.push([from, to]);
    }
    return { files: group, lines };
  });
  const upward = [];
  for (const [a, edges] of folders) {
    for (const [b, lines] of edges) {
      if (!ALLOWED[layerOf(a)].includes(layerOf(b))) upward.push({ from: a, to: b, lines });
    }
  }
  return { pairs, folderCircles, fileCircles, upward };
};

module.exports = { buildGraph, findViolations, folderOf, layerOf, isTestCode, ALLOWED };
