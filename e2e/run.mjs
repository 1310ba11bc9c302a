// Browser test runner: each file in e2e/tests/ exports `tests`, a list of
// { name, run, allowConsoleErrors?, ownContexts? }. Every test gets a fresh phone-sized page
// of the exported web build, a reset stand-in back end, and fails on any console error, page
// error or request that leaves loopback. A test with `ownContexts` gets no page: it makes its
// own contexts, each with a private back end (`isolatedContext()`), held to the same checks.
//   node e2e/run.mjs [name filter]
// E2E_CPU_SLOWDOWN=4 runs every page of the runner at that CPU slow-down, as a busy CI
// machine would (the contexts a test makes itself run at full speed).
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { launchChromium, PHONE_VIEWPORT } from './lib/chromium.mjs';
import { isolatedContext } from './lib/isolatedBackend.mjs';
import { watchPage } from './lib/pageChecks.mjs';
import { E2E_BACKEND_PORT, E2E_DIST, E2E_LOTTERY_PORT } from './lib/ports.mjs';
import { startStaticServer } from './lib/staticServer.mjs';

const require = createRequire(import.meta.url);
const { startDevBackend } = require('../dev-backend');

const ROOT = resolve(import.meta.dirname, '..');
const OUT = join(ROOT, 'e2e', 'out');
const TESTS = join(ROOT, 'e2e', 'tests');

async function loadTests(filter) {
  const files = readdirSync(TESTS).filter((f) => f.endsWith('.e2e.mjs')).sort();
  const all = [];
  for (const file of files) {
    const module = await import(pathToFileURL(join(TESTS, file)).href);
    for (const test of module.tests ?? []) all.push({ ...test, file });
  }
  return filter ? all.filter((t) => `${t.file} ${t.name}`.includes(filter)) : all;
}

// The build points at fixed ports; another run holding them (a second terminal) is waited for.
async function startBackendWhenFree(timeoutMs = 180000) {
  const started = Date.now();
  for (;;) {
    try {
      return await startDevBackend({ port: E2E_BACKEND_PORT, lotteryPort: E2E_LOTTERY_PORT });
    } catch (error) {
      if (error?.code !== 'EADDRINUSE' || Date.now() - started > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 1000));
    }
  }
}

const CPU_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN || 1);

// What a failed test leaves for the log: the texts on screen and the last requests, since a
// CI run keeps no screenshot.
async function failureContext(page, backend) {
  const shown = await page
    .evaluate(() => document.body.innerText.replace(/\s+/g, ' ').trim().slice(0, 600))
    .catch(() => '(page gone)');
  const recent = backend
    .requests()
    .slice(-8)
    .map((r) => `${r.method} ${r.path}`)
    .join(', ');
  return `on screen: ${shown}\nlast requests: ${recent || '(none)'}`;
}

const screenshotTo = (page) => (name) => page.screenshot({ path: join(OUT, `${name}.png`) });

async function runOnPage(test, browser, backend, baseUrl) {
  backend.reset();
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT, deviceScaleFactor: 2 });
  const page = await context.newPage();
  if (CPU_SLOWDOWN > 1) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  }
  const problems = [];
  watchPage(page, problems, () => test.allowConsoleErrors ?? []);
  const started = Date.now();
  try {
    await test.run({ page, backend, baseUrl, screenshot: screenshotTo(page) });
    if (problems.length) throw new Error(problems.join('\n'));
    return { ms: Date.now() - started };
  } catch (error) {
    const seen = problems.length ? `\nalso seen: ${problems.join('\n')}` : '';
    const report = `${String(error?.stack ?? error)}${seen}\n${await failureContext(page, backend)}`;
    await page.screenshot({ path: join(OUT, `FAILED-${test.name.replace(/\W+/g, '_')}.png`) }).catch(() => {});
    return { error: report };
  } finally {
    await context.close();
  }
}

async function runOwnContexts(test, browser, baseUrl) {
  const made = [];
  const started = Date.now();
  try {
    await test.run({
      baseUrl,
      isolatedContext: async (options) => {
        const isolated = await isolatedContext(browser, options);
        made.push(isolated);
        return isolated;
      },
      screenshot: (page, name) => screenshotTo(page)(name),
    });
    const problems = made.flatMap((isolated) => isolated.problems());
    if (problems.length) throw new Error(problems.join('\n'));
    return { ms: Date.now() - started };
  } catch (error) {
    return { error };
  } finally {
    await Promise.all(made.map((isolated) => isolated.close()));
  }
}

async function main() {
  const dist = join(ROOT, E2E_DIST);
  if (!existsSync(join(dist, 'index.html'))) {
    console.error(`No web build in ${E2E_DIST}/: run "node scripts/exportWeb.mjs --e2e" first.`);
    process.exit(1);
  }
  mkdirSync(OUT, { recursive: true });
  const tests = await loadTests(process.argv[2]);
  const backend = await startBackendWhenFree();
  const site = await startStaticServer(dist);
  const browser = await launchChromium();
  let passed = 0;
  let failed = 0;
  try {
    for (const test of tests) {
      const label = `${test.file.replace('.e2e.mjs', '')}: ${test.name}`;
      const outcome = test.ownContexts
        ? await runOwnContexts(test, browser, site.url)
        : await runOnPage(test, browser, backend, site.url);
      if (outcome.error) {
        failed += 1;
        console.log(`  ✗ ${label}\n    ${String(outcome.error?.stack ?? outcome.error).split('\n').join('\n    ')}`);
      } else {
        passed += 1;
        console.log(`  ✓ ${label} (${outcome.ms} ms)`);
      }
    }
  } finally {
    await browser.close();
    await site.close();
    await backend.stop();
  }
  console.log(`e2e: ${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
