// `npm test`: typecheck, lint, the format check and jest side by side, then the browser flows beside the native
// check, stopping after the first group with a step that failed. Each step's output is held and printed whole when
// it ends, so steps that run together never mix their lines. The last line counts jest's tests and the browser
// flows together ("N passed, N failed").
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const cores = os.availableParallelism();
const reports = fs.mkdtempSync(path.join(os.tmpdir(), 'zolt-test-'));
const jestReport = path.join(reports, 'jest.json');
const flowsReport = path.join(reports, 'flows.json');
const tally = { passed: 0, failed: 0 };

/** Runs a step with its output held back; resolves with its exit code and output. */
function run(command, args, env = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, ...env } });
    let output = '';
    for (const stream of [child.stdout, child.stderr]) {
      stream.setEncoding('utf8');
      stream.on('data', (text) => (output += text));
    }
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });
}

function countJest() {
  try {
    const report = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
    tally.passed += report.numPassedTests;
    tally.failed += report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0);
    return true;
  } catch {
    return false;
  }
}

/** The flows' counts from Playwright's JSON report (none when the flows were skipped without Chromium). */
function countFlows() {
  try {
    const { stats } = JSON.parse(fs.readFileSync(flowsReport, 'utf8'));
    return { passed: stats.expected, failed: stats.unexpected + stats.flaky };
  } catch {
    return { passed: 0, failed: 0 };
  }
}

// Side by side, jest leaves a core to each of the others.
const together = cores >= 4;
const jestWorkers = together ? Math.max(1, cores - 3) : Math.max(1, cores - 1);
const lintThreads = together && cores >= 8 ? '2' : 'off';
const lintArgs = ['eslint', '.', '--max-warnings=0', `--concurrency=${lintThreads}`];
// CI lints a clean clone; a local run keeps ESLint's cache (by content, so a checkout does not void it).
const lintCache = ['--cache', '--cache-strategy', 'content', '--cache-location', 'node_modules/.cache/eslint/'];

const steps = {
  typecheck: () => run('npx', ['tsc', '--noEmit']),
  lint: async () => {
    if (process.env.CI) return run('npx', lintArgs);
    const cached = await run('npx', [...lintArgs, ...lintCache]);
    // A cached file keeps the cycle another file's change has since undone: a failure is checked afresh.
    return cached.code === 0 ? cached : run('npx', lintArgs);
  },
  // Prettier names each file it would change.
  format: () => run('npx', ['prettier', '--check', '.', '--log-level=warn']),
  jest: async () => {
    const result = await run('npx', [
      'jest',
      '--ci',
      `--maxWorkers=${jestWorkers}`,
      '--json',
      `--outputFile=${jestReport}`,
    ]);
    return countJest() ? result : { ...result, code: result.code || 1 };
  },
  'browser flows': async () => {
    const result = await run('node', ['e2e/run.mjs'], { E2E_JSON_REPORT: flowsReport });
    const stats = countFlows();
    tally.passed += stats.passed;
    // A run that failed with every flow passing (a request that escaped its worker's stand-in, a crash) counts once.
    tally.failed += result.code !== 0 && stats.failed === 0 ? 1 : stats.failed;
    return result;
  },
  'native check': () => run('node', ['scripts/checkNative.mjs']),
};
const COUNTED = new Set(['jest', 'browser flows']);

async function runStep(name) {
  const started = Date.now();
  const { code, output } = await steps[name]();
  const seconds = Math.round((Date.now() - started) / 1000);
  process.stdout.write(`\n── ${name}: ${code === 0 ? 'passed' : 'failed'} (${seconds} s)\n${output}`);
  if (code !== 0 && !COUNTED.has(name)) tally.failed += 1;
  return code;
}

async function runGroup(names, sideBySide) {
  console.log(`npm test: ${names.join(', ')}${sideBySide && names.length > 1 ? ', side by side' : ''}`);
  if (sideBySide) return Promise.all(names.map(runStep));
  const codes = [];
  for (const name of names) {
    const code = await runStep(name);
    codes.push(code);
    if (code !== 0) break;
  }
  return codes;
}

let exitCode = 0;
for (const [names, sideBySide] of [
  [['typecheck', 'lint', 'format', 'jest'], together],
  [['browser flows', 'native check'], cores >= 8],
]) {
  const codes = await runGroup(names, sideBySide);
  const failed = names.filter((_, i) => codes[i] !== undefined && codes[i] !== 0);
  if (failed.length) {
    console.error(`npm test: ${failed.join(', ')} failed`);
    exitCode = codes.find((code) => code !== 0);
    break;
  }
}
console.log(`${tally.passed} passed, ${tally.failed} failed`);
process.exit(exitCode);
