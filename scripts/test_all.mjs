// Every check in one command: lint, type check, unit and component tests, browser journeys.
// Ends with one legible line summed over the runners: "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const reports = join('test-results');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
// The steps that failed, repeated at the end where a log's tail shows them.
const failedSteps = [];
// The tests that failed with the first line of their error, repeated there too.
const failedTests = [];

function collectFailures(report) {
  for (const file of report.testResults ?? []) {
    for (const t of file.assertionResults ?? []) {
      if (t.status !== 'failed') continue;
      const first = (t.failureMessages?.[0] ?? '').split('\n')[0].slice(0, 300);
      failedTests.push(`${file.name}: ${t.fullName}${first ? ` -- ${first}` : ''}`);
    }
    // A file that failed to load or threw outside its tests.
    if (file.status === 'failed' && !(file.assertionResults ?? []).some((t) => t.status === 'failed')) {
      const first = (file.message ?? '').split('\n')[0].slice(0, 300);
      failedTests.push(`${file.name}${first ? ` -- ${first}` : ''}`);
    }
  }
}

// Errors thrown outside any test fail a run without failing a test; they are repeated at the end too.
const unhandled = [];
const unhandledReporter = join('scripts', 'unhandled_errors_reporter.mjs');

function step(name, cmd, args, jsonReport) {
  console.log(`\n=== ${name} ===`);
  const errorsFile = jsonReport ? `${jsonReport}.unhandled.json` : undefined;
  const env = errorsFile ? { ...process.env, UNHANDLED_ERRORS_FILE: errorsFile } : process.env;
  const r = spawnSync(cmd, errorsFile ? [...args, `--reporter=./${unhandledReporter}`] : args, {
    stdio: 'inherit',
    env,
  });
  if (errorsFile) {
    try {
      for (const line of JSON.parse(readFileSync(errorsFile, 'utf8'))) unhandled.push(`${name}: ${line}`);
    } catch {
      // The runner ended before reporting.
    }
  }
  if (r.status !== 0) {
    console.log(`--- ${name}: failed (exit ${r.status ?? r.signal})`);
    failedSteps.push(`${name} (exit ${r.status ?? r.signal})`);
  }
  if (jsonReport) {
    try {
      const report = JSON.parse(readFileSync(jsonReport, 'utf8'));
      passed += report.numPassedTests ?? 0;
      failed += report.numFailedTests ?? 0;
      collectFailures(report);
      // A file that fails to load has no tests but still fails the run.
      if (r.status !== 0 && (report.numFailedTests ?? 0) === 0) failed += 1;
      return;
    } catch {
      // No report: count the runner itself as one failed check.
    }
  }
  if (r.status === 0) passed += 1;
  else failed += 1;
}

step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
step('style lint', 'npx', ['stylelint', 'src/**/*.css']);
step('type check', 'npx', ['tsc', '-b']);
const unit = join(reports, 'unit.json');
step(
  'unit and component tests',
  'npx',
  ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${unit}`],
  unit,
);
const chromium = spawnSync('node', ['scripts/ensure_chromium.mjs'], { stdio: 'inherit' });
if (chromium.status !== 0) {
  failed += 1;
  failedSteps.push('browser set-up');
} else {
  const e2e = join(reports, 'e2e.json');
  step(
    'browser journeys',
    'npx',
    [
      'vitest',
      'run',
      '--config',
      'vitest.e2e.config.ts',
      '--reporter=default',
      '--reporter=json',
      `--outputFile.json=${e2e}`,
    ],
    e2e,
  );
}

if (unhandled.length > 0) console.log(`\nUnhandled errors:\n${unhandled.map((e) => `  ${e}`).join('\n')}`);
if (failedTests.length > 0) console.log(`\nFailed tests:\n${failedTests.map((t) => `  ${t}`).join('\n')}`);
if (failedSteps.length > 0) console.log(`\nFailed steps: ${failedSteps.join('; ')}`);
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
