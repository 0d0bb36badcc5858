// `npm test`: typecheck, lint, jest, the browser flows and the native check, in that order, stopping at the
// first step that fails. The last line counts jest's tests and the browser flows together ("N passed, N failed").
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const jestReport = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'zolt-jest-')), 'report.json');
const tally = { passed: 0, failed: 0 };

/** Runs a step with its output shown; `onLine` sees each line of its standard output. */
function run(command, args, onLine) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', onLine ? 'pipe' : 'inherit', 'inherit'], env: process.env });
    if (onLine) {
      let rest = '';
      child.stdout.on('data', (chunk) => {
        process.stdout.write(chunk);
        const lines = (rest + chunk).split('\n');
        rest = lines.pop() ?? '';
        lines.forEach(onLine);
      });
      child.stdout.on('end', () => rest && onLine(rest));
    }
    child.on('close', (code) => resolve(code ?? 1));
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

const steps = [
  ['typecheck', () => run('npx', ['tsc', '--noEmit'])],
  ['lint', () => run('npx', ['eslint', '.', '--max-warnings=0'])],
  [
    'jest',
    async () => {
      const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestReport}`]);
      return countJest() ? code : code || 1;
    },
  ],
  [
    'browser flows',
    () =>
      run('node', ['e2e/run.mjs'], (line) => {
        const match = /^(\d+)\/(\d+) browser flows passed$/.exec(line.trim());
        if (match) {
          tally.passed += Number(match[1]);
          tally.failed += Number(match[2]) - Number(match[1]);
        }
      }),
  ],
  ['native check', () => run('node', ['scripts/checkNative.mjs'])],
];

let exitCode = 0;
for (const [name, step] of steps) {
  const code = await step();
  if (code !== 0) {
    console.error(`npm test: ${name} failed`);
    if (name !== 'jest' && name !== 'browser flows') tally.failed += 1;
    exitCode = code;
    break;
  }
}
console.log(`${tally.passed} passed, ${tally.failed} failed`);
process.exit(exitCode);
