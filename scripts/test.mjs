// `npm test`: type check, lint, unit and component tests, web build, end-to-end tests in Chromium.
// Every step runs even when an earlier one failed, so one run shows every failure; the summary line
// "N passed, N failed" (unit and end-to-end together) is printed last and kept in test-results/summary.txt.
import { execSync, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appEnv, testPorts } from './ports.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'test-results');
mkdirSync(out, { recursive: true });
/**
 * Tools are started from this checkout's own node_modules, so their versions do not depend on what
 * is installed globally.
 */
const bin = (name) => join(root, 'node_modules', '.bin', name);

/**
 * A set CHROMIUM_PATH decides alone: if nothing exists there the answer is no, even with a
 * chromium on PATH.
 */
function hasChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return spawnSync('sh', ['-c', 'command -v chromium'], { stdio: 'ignore' }).status === 0;
}

/**
 * Installs only when running as root; other users get the command to run themselves. After an
 * install the browser is looked up again, so a CHROMIUM_PATH that leads nowhere still gives false.
 */
function ensureChromium() {
  if (hasChromium()) return true;
  if (process.getuid?.() === 0) {
    console.log('Installing Chromium and CJK fonts from Debian (apt-get)...');
    try {
      execSync('apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk', {
        stdio: 'inherit',
      });
    } catch {
      return false;
    }
    return hasChromium();
  }
  console.log(
    'Chromium is missing: install it with `sudo apt-get install -y chromium fonts-noto-cjk` (or set CHROMIUM_PATH).',
  );
  return false;
}

const counts = { passed: 0, failed: 0 };
const failures = [];

/**
 * Blocks until the command ends and notes a failure instead of throwing, which lets the next step
 * run. A command that could not start or was killed has a null status and counts as failed.
 */
function step(name, command, args, env = {}) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) failures.push(name);
  return result.status === 0;
}

/**
 * A missing or broken report gives undefined, which the callers count as one failed test.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

// the end-to-end build carries a small test handle (src/e2eHooks.ts); builds for users never do
const env = { ...appEnv(testPorts), VITE_E2E_HOOKS: '1' };

step('type check', bin('tsc'), ['--noEmit', '-p', '.']);
step('type check (device build)', bin('tsc'), ['--noEmit', '-p', 'tsconfig.native.json']);
step('type check (local API)', bin('tsc'), ['--noEmit', '-p', 'dev-api']);
step('lint', bin('eslint'), ['.', '--max-warnings=0']);
step('format', bin('prettier'), ['--check', '--log-level=warn', '.']);

const unitJson = join(out, 'unit.json');
step('unit and component tests', bin('vitest'), [
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitJson}`,
]);
const unit = readJson(unitJson);
if (unit) {
  counts.passed += unit.numPassedTests ?? 0;
  counts.failed += unit.numFailedTests ?? 0;
} else {
  counts.failed += 1;
}

const built = step('web build', bin('vite'), ['build'], env);

// Chromium is checked before the build result, so a missing browser is reported even when the
// build failed too.
if (!ensureChromium()) {
  failures.push('end-to-end tests (no Chromium)');
  counts.failed += 1;
} else if (built) {
  const e2eJson = join(out, 'e2e.json');
  step('end-to-end tests', bin('playwright'), ['test', '--reporter=list,json'], {
    ...env,
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eJson,
  });
  const e2e = readJson(e2eJson);
  if (e2e?.stats) {
    // A flaky test failed at first and passed on a retry; it counts as passed. Skipped tests are
    // in neither number.
    counts.passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    counts.failed += e2e.stats.unexpected ?? 0;
  } else {
    counts.failed += 1;
  }
} else {
  // The failed build is already in the list, so only this note is added and the test counts stay
  // as they are.
  failures.push('end-to-end tests (not run: the build failed)');
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
const summary = `${counts.passed} passed, ${counts.failed} failed`;
writeFileSync(join(out, 'summary.txt'), `${summary}\n`);
console.log(summary);
// Steps without tests change only the exit code: if lint alone fails, the summary can read "200
// passed, 0 failed" and the exit code is still 1.
process.exit(failures.length || counts.failed ? 1 : 0);
