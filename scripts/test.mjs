// `npm test`: lint, type-check, unused modules and exports, jest, the Android bundle, the web export and the browser
// tests, in that order. Installs what is missing first, runs every step even after a
// failure, and ends with one line "N passed, N failed" for the whole run.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { exportWeb } from './exportWeb.mjs';
import { ROOT, ensureChromium, ensureDependencies, expoExport, run } from './lib.mjs';

ensureDependencies();
const hasChromium = ensureChromium();

let passed = 0;
let failed = 0;
const failures = [];

/**
 * An action gives either an exit code or its own counts. Code 0 becomes one pass and any other
 * number one failure, while counts such as 40 passed and 2 failed are added as they are.
 */
async function step(name, action) {
  console.log(`\n▶ ${name}`);
  const started = Date.now();
  const result = await action();
  const counts = typeof result === 'number' ? { passed: result === 0 ? 1 : 0, failed: result === 0 ? 0 : 1 } : result;
  passed += counts.passed;
  failed += counts.failed;
  if (counts.failed) failures.push(name);
  console.log(`◀ ${name}: ${counts.failed ? 'FAILED' : 'ok'} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

await step('lint', () => run('npx', ['eslint', '.', '--max-warnings', '0']));
await step('type-check', () => run('npx', ['tsc', '--noEmit']));
await step('unused modules and exports', () => run('node', ['scripts/unusedExports.mjs']));

await step('jest', async () => {
  const report = join(mkdtempSync(join(tmpdir(), 'jest-')), 'report.json');
  // The results go to a file in a fresh temporary folder, apart from what jest prints, so the
  // counts can be parsed as plain JSON.
  const code = await run('npx', ['jest', '--ci', '--json', `--outputFile=${report}`]);
  try {
    const summary = JSON.parse(readFileSync(report, 'utf8'));
    const suiteErrors = summary.numRuntimeErrorTestSuites ?? 0;
    // The sum binds tighter than the fallback: 2 failed tests and 1 suite that could not run give
    // 3. A sum of 0 with a non-zero exit code still counts as 1 failure.
    return { passed: summary.numPassedTests, failed: summary.numFailedTests + suiteErrors || (code ? 1 : 0) };
  } catch {
    // A report that is missing or cannot be parsed counts as one failure.
    return { passed: 0, failed: 1 };
  }
});

await step('android bundle', async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'android-bundle-'));
  const code = await expoExport('android', outDir);
  // The bundle is thrown away, as only the exit code tells whether it could be built.
  rmSync(outDir, { recursive: true, force: true });
  return code;
});

await step('web export', () => exportWeb({ e2e: true }));

// The name must match the one given to the export step above, since that is how its failure is
// recognised.
if (hasChromium && !failures.includes('web export')) {
  await step('browser tests', async () => {
    // Starts as a failure, so a run that ends without printing its summary line is not taken for a
    // pass.
    let counts = { passed: 0, failed: 1 };
    const code = await new Promise((resolve) => {
      import('node:child_process').then(({ spawn }) => {
        const child = spawn('node', ['e2e/run.mjs'], { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] });
        child.stdout.on('data', (chunk) => {
          process.stdout.write(chunk);
          const match = /e2e: (\d+) passed, (\d+) failed/.exec(chunk.toString());
          if (match) counts = { passed: Number(match[1]), failed: Number(match[2]) };
        });
        child.on('close', resolve);
      });
    });
    // A non-zero exit with no failed test still fails the step: 12 passed, 0 failed and code 1
    // become 12 passed, 1 failed.
    return code !== 0 && counts.failed === 0 ? { ...counts, failed: 1 } : counts;
  });
} else {
  failed += 1;
  failures.push('browser tests (not run)');
}

if (failures.length) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
