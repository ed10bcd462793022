/**
 * Runs every check and test suite, then prints one closing line "N passed, N failed" for them all.
 * Static checks count as one item each; test runners contribute their own counts.
 */
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';

import { checkPhoneBuild } from './phoneBuild';
import { buildWebExport } from './webExport';

const root = path.resolve(__dirname, '..');
const resultsDir = path.join(root, 'test-results');
/**
 * Stage names from the command line; with none given, every stage runs.
 */
const only = process.argv.slice(2);

type Tally = { passed: number; failed: number; skipped: number };
const total: Tally = { passed: 0, failed: 0, skipped: 0 };
const summary: string[] = [];

function run(command: string, args: string[], env: Record<string, string> = {}): number {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  // The status is null when the command could not start or was killed by a signal, and that must
  // count as a failure.
  return result.status ?? 1;
}

function record(stage: string, tally: Tally) {
  total.passed += tally.passed;
  total.failed += tally.failed;
  total.skipped += tally.skipped;
  summary.push(`${stage}: ${tally.passed} passed, ${tally.failed} failed, ${tally.skipped} skipped`);
}

function check(stage: string, ok: boolean) {
  record(stage, { passed: ok ? 1 : 0, failed: ok ? 0 : 1, skipped: 0 });
}

/**
 * Matches the stage names used at the bottom of the script, not the summary labels: `lint` selects
 * both eslint and prettier.
 */
const wanted = (stage: string) => only.length === 0 || only.includes(stage);

/**
 * Regenerates the types in place and compares them with a copy taken beforehand; a missing
 * generated file counts as stale.
 */
function codegenIsFresh(): boolean {
  const generated = path.join(root, 'App/core/graphql/generated.ts');
  const backup = path.join(resultsDir, 'generated.ts.orig');
  const had = existsSync(generated);
  if (had) copyFileSync(generated, backup);
  const status = run('npx', ['graphql-codegen', '--config', 'codegen.ts', '--silent']);
  // `had` is tested before the reads because without it this run made no backup to compare with.
  const fresh = status === 0 && had && readFileSync(generated, 'utf8') === readFileSync(backup, 'utf8');
  // Puts the earlier file back, so a failing check leaves the checkout as it found it.
  if (had && !fresh) {
    copyFileSync(backup, generated);
    console.error('The generated GraphQL types are stale: run `npm run codegen` and commit the result.');
  }
  return fresh;
}

function jestStage() {
  const out = path.join(resultsDir, 'jest.json');
  // Removes the previous report, so a run that dies before writing one is recorded as a failure
  // instead of reusing old counts.
  rmSync(out, { force: true });
  run('npx', ['jest', '--ci', '--json', `--outputFile=${out}`], { TZ: 'Europe/London' });
  if (!existsSync(out)) return record('jest', { passed: 0, failed: 1, skipped: 0 });
  const report = JSON.parse(readFileSync(out, 'utf8'));
  // A suite that fails to load has no tests but still fails the run.
  const brokenSuites = report.numFailedTestSuites && !report.numFailedTests ? report.numFailedTestSuites : 0;
  // Two suites that fail to load with no failed tests give 2 failures. Once any test has failed,
  // broken suites are not added, as the run already fails.
  record('jest', {
    passed: report.numPassedTests,
    failed: report.numFailedTests + brokenSuites,
    skipped: report.numPendingTests + report.numTodoTests,
  });
}

function findTests(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return findTests(full);
    // Paths are relative to the root because `run` starts commands there.
    return entry.name.endsWith('.test.ts') ? [path.relative(root, full)] : [];
  });
}

function backendStage() {
  const files = findTests(path.join(root, 'localBackend'));
  if (files.length === 0) return;
  const tap = path.join(resultsDir, 'backend.tap');
  // Node pairs each reporter with the destination in the same position: readable output goes to
  // the terminal, TAP to the file parsed below.
  const status = run('node', [
    '--import',
    'tsx',
    '--test',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ]);
  const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
  // Reads TAP's closing summary lines: `# pass 12` gives 12, and an absent line or file gives 0.
  const count = (key: string) => Number(new RegExp(`^# ${key} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
  const failed = count('fail') + count('cancelled');
  // A non-zero exit with no counted failure still records 1; with 3 counted failures it stays 3.
  record('backend', {
    passed: count('pass'),
    failed: failed || (status === 0 ? 0 : 1),
    skipped: count('skipped') + count('todo'),
  });
}

function e2eStage() {
  if (!buildWebExport()) return record('e2e', { passed: 0, failed: 1, skipped: 0 });
  // The command below does not pass this path, so Playwright's own setup has to write its JSON
  // report here.
  const out = path.join(resultsDir, 'e2e.json');
  rmSync(out, { force: true });
  const status = run('npx', ['playwright', 'test']);
  if (!existsSync(out)) return record('e2e', { passed: 0, failed: 1, skipped: 0 });
  const stats = JSON.parse(readFileSync(out, 'utf8')).stats;
  // Adds one failure when Playwright exits non-zero without an unexpected result. Flaky tests
  // passed on a retry, so they count as passed.
  const failed = stats.unexpected + (status !== 0 && stats.unexpected === 0 ? 1 : 0);
  record('e2e', { passed: stats.expected + stats.flaky, failed, skipped: stats.skipped });
}

// Must come before the stages, which write their backup and reports into this folder.
mkdirSync(resultsDir, { recursive: true });
if (wanted('codegen')) check('codegen up to date', codegenIsFresh());
if (wanted('tsc')) check('tsc', run('npx', ['tsc', '--noEmit', '-p', '.']) === 0);
if (wanted('lint')) {
  check('eslint', run('npx', ['eslint', '.', '--max-warnings', '0']) === 0);
  check('prettier', run('npx', ['prettier', '--check', '.', '--log-level', 'warn']) === 0);
}
if (wanted('jest')) jestStage();
if (wanted('backend')) backendStage();
if (wanted('phone')) check('phone bundles and native projects', checkPhoneBuild());
if (wanted('e2e')) e2eStage();

console.log('\n' + summary.join('\n'));
const skipped = total.skipped ? `, ${total.skipped} skipped` : '';
console.log(`${total.passed} passed, ${total.failed} failed${skipped}`);
// Requiring at least one pass makes a mistyped stage name, which selects nothing, exit with 1.
process.exit(total.failed === 0 && total.passed > 0 ? 0 : 1);
