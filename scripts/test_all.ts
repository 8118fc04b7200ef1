/*
 * Runs the checks one after another and turns each into a Tally, so a command that exits with an
 * error does not stop the later ones; a failed web export, though, skips the size and browser
 * checks. Jest and the browser tests write reports into test-results, which are read back for
 * their counts. That folder is emptied before the first check, or a report from an earlier run
 * could be counted. The exit code is 0 only when the failures add up to 0.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { describeFirstLoad, measureFirstLoad, withinBudget } from './first_load';
import { describeRoad, measureRoad, roadWithinBudget } from './road_load';
import { prebuildUnmet } from './native_prebuild';

/**
 * Every check of the project in one run: typecheck, lint and format, Jest,
 * the web export and the browser tests. Ends with one "N passed, N failed" line.
 */
const ROOT = join(__dirname, '..');
const RESULTS = join(ROOT, 'test-results');

/**
 * One line of the summary. A yes-or-no check counts as 1, while Jest and the browser run count
 * their single tests, so the final total mixes both.
 */
interface Tally {
  name: string;
  passed: number;
  failed: number;
}

const run = (command: string, args: string[]): boolean => {
  console.log(`\n$ ${command} ${args.join(' ')}`);
  // The output goes straight to the terminal, so counts have to come from report files. The status
  // is null when the command could not start or was ended by a signal, and that counts as a
  // failure too.
  const result = spawnSync(command, args, { cwd: ROOT, stdio: 'inherit', env: process.env });
  return result.status === 0;
};

const asCheck = (name: string, ok: boolean): Tally => ({
  name,
  passed: ok ? 1 : 0,
  failed: ok ? 0 : 1,
});

const jestTally = (): Tally => {
  const output = join(RESULTS, 'jest.json');
  const ok = run('npx', ['jest', '--ci', '--json', `--outputFile=${output}`]);
  // Without a report there are no counts to read, so the whole run becomes one failed check.
  if (!existsSync(output)) return asCheck('jest', false);
  const report = JSON.parse(readFileSync(output, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numRuntimeErrorTestSuites: number;
  };
  // A suite that breaks while loading has no failed tests of its own, so such suites are added
  // here. If the sum is 0 but Jest still exited with an error, 1 is reported below; a sum of 2
  // stays 2.
  const failed = report.numFailedTests + report.numRuntimeErrorTestSuites;
  return { name: 'jest', passed: report.numPassedTests, failed: failed === 0 && !ok ? 1 : failed };
};

/** The web export, its first-load size against the budget, then the browser tests on it. */
const webTallies = (): Tally[] => {
  if (!run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'])) {
    return [asCheck('web export', false)];
  }
  const firstLoad = measureFirstLoad(join(ROOT, 'dist'));
  for (const line of describeFirstLoad(firstLoad)) console.log(line);
  const size = asCheck('first-load size', withinBudget(firstLoad));
  const road = measureRoad(join(ROOT, 'dist'));
  for (const line of describeRoad(road)) console.log(line);
  const roadSize = asCheck('main road size', roadWithinBudget(road));
  const files = readdirSync(join(ROOT, 'e2e'))
    .filter((file) => file.endsWith('.e2e.ts'))
    .map((file) => join('e2e', file));
  const tap = join(RESULTS, 'e2e.tap');
  // Node pairs each reporter with the destination in the same position: spec goes to the terminal,
  // tap to the file read below.
  const ok = run('node', [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=4',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ]);
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  // Reads the totals at the end of the TAP report: "# pass 12" gives 12 for the label "pass". A
  // missing file or line gives 0, and a run that exited with an error is then still counted as one
  // failure.
  const count = (label: string) =>
    Number(new RegExp(`^# ${label} (\\d+)$`, 'm').exec(text)?.[1] ?? 0);
  // Node totals cancelled tests apart from failed ones, so without the second count they would go
  // unnoticed here.
  const failed = count('fail') + count('cancelled');
  return [
    size,
    roadSize,
    { name: 'browser', passed: count('pass'), failed: failed === 0 && !ok ? 1 : failed },
  ];
};

/** Both native projects made from a fresh clone's files, with no build setting. */
const nativePrebuildTally = (): Tally => {
  console.log('\n$ expo prebuild --platform all --no-install (in a throw-away copy)');
  const missing = prebuildUnmet(ROOT);
  for (const name of missing) console.log(`  missing: ${name}`);
  return asCheck('native prebuild', missing.length === 0);
};

const main = () => {
  rmSync(RESULTS, { recursive: true, force: true });
  mkdirSync(RESULTS, { recursive: true });
  // The entries are evaluated in order, so the checks run as listed. The last call adds three
  // tallies, or a single failed one when the export fails.
  const tallies: Tally[] = [
    asCheck('typecheck', run('npx', ['tsc', '--noEmit'])),
    asCheck('lint', run('npx', ['eslint', '.', '--max-warnings=0'])),
    asCheck('format', run('npx', ['prettier', '--check', '.'])),
    jestTally(),
    nativePrebuildTally(),
    ...webTallies(),
  ];
  console.log('\nSummary');
  for (const t of tallies) console.log(`  ${t.name}: ${t.passed} passed, ${t.failed} failed`);
  const passed = tallies.reduce((sum, t) => sum + t.passed, 0);
  const failed = tallies.reduce((sum, t) => sum + t.failed, 0);
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed === 0 ? 0 : 1);
};

main();
