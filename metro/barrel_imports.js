/**
 * Babel plugin: named imports from a package's index ("barrel") become imports of the files
 * that define them, so a bundle carries only what it imports (the bundler keeps every module
 * an index names). Options: { packages: ['@react-navigation/native', ...] }. Names the index
 * defines itself, type imports and namespace imports stay as they are.
 */
const fs = require('node:fs');
const path = require('node:path');
const { parse } = require('@babel/parser');

const exportMaps = new Map();

const packageEntry = (name, fromFile) => {
  const manifest = require.resolve(`${name}/package.json`, { paths: [path.dirname(fromFile)] });
  const { main, module: esm } = JSON.parse(fs.readFileSync(manifest, 'utf8'));
  return path.join(path.dirname(manifest), esm ?? main ?? 'index.js');
};

const resolveSource = (source, fromFile) =>
  source.startsWith('.')
    ? path.resolve(path.dirname(fromFile), source)
    : packageEntry(source, fromFile);

/**
 * Exported name -> { file, name } for an ES module: name 'default' for a default export,
 * undefined for a namespace (`export * as X`).
 */
const exportMapOf = (file) => {
  const known = exportMaps.get(file);
  if (known) return known;
  const map = new Map();
  exportMaps.set(file, map); // a cycle ends here
  const ast = parse(fs.readFileSync(file, 'utf8'), { sourceType: 'module', plugins: ['jsx'] });
  const starSources = [];
  // `import * as X from './x'; export { X }` and the like: the binding's origin.
  const imports = new Map();
  for (const node of ast.program.body) {
    if (node.type !== 'ImportDeclaration' || node.importKind === 'type') continue;
    const target = resolveSource(node.source.value, file);
    for (const specifier of node.specifiers) {
      const name =
        specifier.type === 'ImportNamespaceSpecifier'
          ? undefined
          : specifier.type === 'ImportDefaultSpecifier'
            ? 'default'
            : (specifier.imported.name ?? specifier.imported.value);
      imports.set(specifier.local.name, { file: target, name });
    }
  }
  for (const node of ast.program.body) {
    if (node.type === 'ExportNamedDeclaration' && !node.source && node.exportKind !== 'type') {
      for (const specifier of node.specifiers) {
        const origin = specifier.type === 'ExportSpecifier' && imports.get(specifier.local.name);
        if (origin) map.set(specifier.exported.name ?? specifier.exported.value, origin);
      }
    }
    if (node.type === 'ExportNamedDeclaration' && node.source && node.exportKind !== 'type') {
      const target = resolveSource(node.source.value, file);
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ExportNamespaceSpecifier') {
          map.set(specifier.exported.name, { file: target, name: undefined });
          continue;
        }
        if (specifier.type !== 'ExportSpecifier' || specifier.exportKind === 'type') continue;
        const exported = specifier.exported.name ?? specifier.exported.value;
        map.set(exported, { file: target, name: specifier.local.name ?? specifier.local.value });
      }
    } else if (
      node.type === 'ExportAllDeclaration' &&
      !node.exported &&
      node.exportKind !== 'type'
    ) {
      starSources.push(resolveSource(node.source.value, file));
    }
  }
  // Explicit exports win over `export *`, as in the language.
  for (const target of starSources) {
    for (const [name, origin] of exportMapOf(target)) if (!map.has(name)) map.set(name, origin);
  }
  return map;
};

const relativeImport = (fromFile, toFile) => {
  const relative = path.relative(path.dirname(fromFile), toFile).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
};

module.exports = ({ types: t }) => ({
  name: 'barrel-imports',
  visitor: {
    ImportDeclaration(nodePath, state) {
      const { node } = nodePath;
      const packages = state.opts.packages ?? [];
      const filename = state.filename;
      if (!filename || node.importKind === 'type' || !packages.includes(node.source.value)) return;
      let map;
      try {
        map = exportMapOf(packageEntry(node.source.value, filename));
      } catch {
        return; // not resolvable from here: leave the import to the bundler
      }
      const kept = [];
      const rewritten = [];
      for (const specifier of node.specifiers) {
        const imported = specifier.type === 'ImportSpecifier' ? specifier.imported : undefined;
        const origin = imported && map.get(imported.name ?? imported.value);
        if (!origin || specifier.importKind === 'type') {
          kept.push(specifier);
          continue;
        }
        const local = t.identifier(specifier.local.name);
        const binding =
          origin.name === undefined
            ? t.importNamespaceSpecifier(local)
            : origin.name === 'default'
              ? t.importDefaultSpecifier(local)
              : t.importSpecifier(local, t.identifier(origin.name));
        rewritten.push(
          t.importDeclaration([binding], t.stringLiteral(relativeImport(filename, origin.file))),
        );
      }
      if (rewritten.length === 0) return;
      if (kept.length > 0) rewritten.unshift(t.importDeclaration(kept, node.source));
      nodePath.replaceWithMultiple(rewritten);
    },
  },
});
