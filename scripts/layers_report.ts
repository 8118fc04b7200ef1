import { join } from 'node:path';

import { buildGraph, findViolations } from './folder_layers';

/**
 * `npm run layers`: the folders that import each other, folder and file circles, and imports
 * of a layer a folder may not reach, with how many import lines each one holds.
 * `--lines` lists the lines too. Exits 1 when anything is found.
 */
const withLines = process.argv.includes('--lines');
const graph = buildGraph(join(__dirname, '..', 'src'));
const { pairs, folderCircles, fileCircles, upward } = findViolations(graph);

const show = (lines: string[][]) => {
  if (!withLines) return;
  for (const [from, to] of lines) console.log(`      ${from} → ${to}`);
};

let crossings = 0;
for (const edges of graph.folders.values())
  for (const lines of edges.values()) crossings += lines.length;
console.log(`${graph.files.size} files, ${crossings} imports across folders`);
console.log(`\nFolder pairs importing each other: ${pairs.length}`);
for (const pair of pairs) {
  const [a, b] = pair.folders;
  const ab = graph.folders.get(a)!.get(b)!.length;
  const ba = graph.folders.get(b)!.get(a)!.length;
  console.log(`  ${a} ⇄ ${b}  (${ab} → / ${ba} ←)`);
  show(pair.lines);
}
console.log(`\nFolder circles: ${folderCircles.length}`);
for (const circle of folderCircles) {
  console.log(`  ${circle.folders.join(', ')}  (${circle.lines.length} imports)`);
  show(circle.lines);
}
console.log(`\nFile circles: ${fileCircles.length}`);
for (const circle of fileCircles) {
  console.log(`  ${circle.files.join(' · ')}`);
  show(circle.lines);
}
console.log(`\nImports of a layer the folder may not reach: ${upward.length}`);
for (const item of upward) {
  console.log(`  ${item.from} → ${item.to}  (${item.lines.length})`);
  show(item.lines);
}
const found = pairs.length + folderCircles.length + fileCircles.length + upward.length;
process.exit(found === 0 ? 0 : 1);
