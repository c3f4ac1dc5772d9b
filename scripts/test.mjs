// Runs the layer check and the linter, the unit tests, the test back end's own tests and the
// end-to-end tests, then prints one line counting all of them (a failed check counts as one failure).
import { existsSync, readFileSync, rmSync } from 'node:fs';

import { runE2e } from './e2e.mjs';
import { CHROMIUM_MISSING, findChromium, run } from './lib.mjs';

if (!findChromium()) {
  console.error(CHROMIUM_MISSING);
  process.exit(1);
}

const reports = {
  unit: 'test-results/unit.json',
  backend: 'test-results/backend.json',
  e2e: 'test-results/e2e.json',
};
for (const file of Object.values(reports)) {
  rmSync(file, { force: true });
}

function readJson(file) {
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
}

/** Vitest's JSON report: passed and failed tests. */
function vitestCounts(file) {
  const report = readJson(file);
  return report ? { passed: report.numPassedTests, failed: report.numFailedTests } : undefined;
}

/** Playwright's JSON report: expected and flaky count as passed, unexpected as failed. */
function playwrightCounts(file) {
  const report = readJson(file);
  return report ? { passed: report.stats.expected + report.stats.flaky, failed: report.stats.unexpected } : undefined;
}

const env = { ...process.env, NG_CLI_ANALYTICS: 'false' };
const checks = {
  layers: await run('npm', ['run', '--silent', 'layers'], { env }),
  lint: await run('npm', ['run', '--silent', 'lint'], { env }),
};
const codes = {
  unit: await run('npx', ['ng', 'test', '--watch=false'], { env }),
  backend: await run('npx', ['vitest', 'run', '--config', 'test-backend/vitest.config.ts'], { env }),
  e2e: await runE2e(),
};

let passed = 0;
let failed = 0;
for (const [name, code] of Object.entries(checks)) {
  if (code !== 0) {
    console.error(`The ${name} check failed (exit code ${code}).`);
    failed += 1;
  }
}
const counts = {
  unit: vitestCounts(reports.unit),
  backend: vitestCounts(reports.backend),
  e2e: playwrightCounts(reports.e2e),
};
for (const [name, count] of Object.entries(counts)) {
  if (!count) {
    console.error(`The ${name} tests produced no report (exit code ${codes[name]}).`);
    failed += 1;
    continue;
  }
  passed += count.passed;
  failed += count.failed;
  if (codes[name] !== 0 && count.failed === 0) {
    console.error(`The ${name} tests exited with code ${codes[name]}.`);
    failed += 1;
  }
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
