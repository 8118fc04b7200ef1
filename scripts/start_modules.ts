import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { parse } from '@babel/parser';
import type { Node } from '@babel/types';

/**
 * The modules a Metro bundle (plain JavaScript, not bytecode) sets up when it starts: from the
 * modules it runs (`__r(id)`), every module that a module's factory requires outside any function
 * of its own, followed on. A require moved into a function (inline requires) waits for the call;
 * what a start calls is left out, so this is the floor of what runs.
 */
export interface StartModules {
  defined: number;
  atStart: number;
  /** Source bytes of the modules set up at start. */
  atStartBytes: number;
}

type Factory = { body: Node; source: string; deps: number[] };

const isFunction = (node: Node) =>
  node.type === 'FunctionExpression' ||
  node.type === 'FunctionDeclaration' ||
  node.type === 'ArrowFunctionExpression' ||
  node.type === 'ObjectMethod' ||
  node.type === 'ClassMethod' ||
  node.type === 'ClassPrivateMethod';

const children = (node: Node): Node[] =>
  Object.entries(node).flatMap(([key, value]) => {
    if (key === 'loc' || key === 'start' || key === 'end' || key.endsWith('Comments')) return [];
    const list = Array.isArray(value) ? value : [value];
    return list.filter((v): v is Node => typeof v?.type === 'string');
  });

/** Indices into the factory's dependency map (`d[k]`) that it requires at its top level. */
const topLevelRequires = (body: Node, requireNames: string[], depsName: string): number[] => {
  const found: number[] = [];
  const walk = (node: Node) => {
    if (isFunction(node)) return;
    if (
      node.type === 'CallExpression' &&
      node.callee.type === 'Identifier' &&
      requireNames.includes(node.callee.name)
    ) {
      const [arg] = node.arguments;
      if (
        arg?.type === 'MemberExpression' &&
        arg.object.type === 'Identifier' &&
        arg.object.name === depsName &&
        arg.property.type === 'NumericLiteral'
      )
        found.push(arg.property.value);
    }
    for (const child of children(node)) walk(child);
  };
  walk(body);
  return found;
};

export const countStartModules = (code: string): StartModules => {
  const ast = parse(code, { sourceType: 'script', errorRecovery: true });
  const factories = new Map<number, Factory & { requires: number[] }>();
  const entries: number[] = [];
  for (const statement of ast.program.body) {
    if (statement.type !== 'ExpressionStatement') continue;
    const call = statement.expression;
    if (call.type !== 'CallExpression' || call.callee.type !== 'Identifier') continue;
    if (call.callee.name === '__r' && call.arguments[0]?.type === 'NumericLiteral')
      entries.push(call.arguments[0].value);
    if (call.callee.name !== '__d') continue;
    const [fn, id, deps] = call.arguments;
    if (fn?.type !== 'FunctionExpression' || id?.type !== 'NumericLiteral') continue;
    const params = fn.params.map((p) => (p.type === 'Identifier' ? p.name : ''));
    const depIds =
      deps?.type === 'ArrayExpression'
        ? deps.elements.map((e) => (e?.type === 'NumericLiteral' ? e.value : -1))
        : [];
    factories.set(id.value, {
      body: fn.body,
      source: code.slice(fn.start ?? 0, fn.end ?? 0),
      deps: depIds,
      // Metro's factory arguments: global, require, importDefault, importAll, module, exports,
      // dependency map.
      requires: topLevelRequires(fn.body, params.slice(1, 4), params[6]).map((k) => depIds[k]),
    });
  }
  const seen = new Set<number>();
  const queue = [...entries];
  while (queue.length) {
    const id = queue.pop()!;
    if (seen.has(id) || !factories.has(id)) continue;
    seen.add(id);
    queue.push(...factories.get(id)!.requires);
  }
  return {
    defined: factories.size,
    atStart: seen.size,
    atStartBytes: [...seen].reduce((sum, id) => sum + factories.get(id)!.source.length, 0),
  };
};

const filesUnder = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });

/** The Android bundle of an export made with `--no-bytecode`. */
export const androidBundleIn = (dist: string): string => {
  const bundle = filesUnder(dist).find((f) => /android.*\.(js|hbc)$/.test(f));
  if (!bundle) throw new Error(`No Android bundle in ${dist}`);
  return bundle;
};

if (require.main === module) {
  const dist = process.argv[2];
  if (!dist) throw new Error('Usage: tsx scripts/start_modules.ts <android export folder>');
  const bundle = androidBundleIn(dist);
  const counted = countStartModules(readFileSync(bundle, 'utf8'));
  console.log(
    `${bundle}: ${counted.defined} modules defined, ${counted.atStart} set up at start (${(counted.atStartBytes / 1024).toFixed(0)} KiB of their code)`,
  );
}
