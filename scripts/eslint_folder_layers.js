/**
 * The lint rule `layers/folders`: an import in src/ must not join two folders that import each
 * other, close a circle of folders or of files, or reach a layer its folder may not
 * (commons → commons; routes → commons; ui_kit → routes, commons; features and the root app → any
 * below). The graph is read from disk once per lint run (scripts/folder_layers.js).
 */
const { dirname, join, relative, resolve, sep } = require('node:path');

const { buildGraph, findViolations, folderOf, isTestCode, layerOf } = require('./folder_layers');

const RANK = { commons: 0, routes: 1, ui_kit: 2, feature: 3, app: 4 };

/** An import of a lower layer is never where a circle is to be cut: its upward partner is. */
const isDownward = ([from, to]) => RANK[layerOf(folderOf(from))] > RANK[layerOf(folderOf(to))];

const cache = new Map();

/** file → target → message, for every import line that breaks a rule. */
const problemsOf = (root, filesOnly) => {
  const key = `${root}:${filesOnly}`;
  if (cache.has(key)) return cache.get(key);
  const found = findViolations(buildGraph(root));
  const { fileCircles } = found;
  const { pairs, folderCircles, upward } = filesOnly
    ? { pairs: [], folderCircles: [], upward: [] }
    : found;
  const problems = new Map();
  const add = ([from, to], message) => {
    if (!problems.has(from)) problems.set(from, new Map());
    const targets = problems.get(from);
    if (!targets.has(to)) targets.set(to, message);
  };
  for (const { from, to, lines } of upward) {
    for (const line of lines) {
      add(line, `${from} may not import ${to} (a layer above it); register it from above instead.`);
    }
  }
  for (const { folders, lines } of pairs) {
    const [a, b] = folders;
    for (const line of lines.filter((line) => !isDownward(line))) {
      add(
        line,
        `${a} and ${b} import each other; move what both need to the lower one, or let the higher register into the lower.`,
      );
    }
  }
  for (const { folders, lines } of folderCircles) {
    for (const line of lines.filter((line) => !isDownward(line)))
      add(line, `This import closes a circle of folders: ${folders.join(', ')}.`);
  }
  for (const { files, lines } of fileCircles) {
    for (const line of filesOnly ? lines : lines.filter((line) => !isDownward(line)))
      add(line, `This import closes a circle of files: ${files.join(', ')}.`);
  }
  cache.set(key, problems);
  return problems;
};

const EXTENSIONS = ['', '.ts', '.tsx', '.js', '.jsx'];
const PLATFORMS = ['', '.web', '.native', '.ios', '.android'];

/** The src-relative paths an import of `specifier` in `file` may name (platform variants too). */
const candidatesOf = (root, file, specifier) => {
  const base = join(dirname(join(root, file)), specifier);
  const found = [];
  for (const stem of [base, join(base, 'index')]) {
    for (const platform of PLATFORMS) {
      for (const extension of EXTENSIONS) {
        found.push(
          relative(root, stem + platform + extension)
            .split(sep)
            .join('/'),
        );
      }
    }
  }
  return found;
};

const rule = {
  meta: {
    type: 'problem',
    docs: {
      description: 'Keeps folders of src/ from importing each other and files from circles.',
    },
    schema: [
      {
        type: 'object',
        properties: { root: { type: 'string' }, filesOnly: { type: 'boolean' } },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const root = resolve(context.cwd, context.options[0]?.root ?? 'src');
    const file = relative(root, context.filename).split(sep).join('/');
    if (file.startsWith('..') || isTestCode(file)) return {};
    const targets = problemsOf(root, context.options[0]?.filesOnly === true).get(file);
    if (!targets) return {};
    const check = (source) => {
      if (!source || typeof source.value !== 'string' || !source.value.startsWith('.')) return;
      for (const candidate of candidatesOf(root, file, source.value)) {
        const message = targets.get(candidate);
        if (message) {
          context.report({ node: source, message });
          return;
        }
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      CallExpression: (node) => {
        if (node.callee.type === 'Identifier' && node.callee.name === 'require')
          check(node.arguments[0]);
      },
    };
  },
};

/** Forgets the graph, so that a test can lint a fixture it has changed. */
const forgetGraphs = () => cache.clear();

module.exports = { rules: { folders: rule }, forgetGraphs };
