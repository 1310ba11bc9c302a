// `npm run bench`: the project's release build (no showcases) against a blank expo-router
// app built from the same node_modules, in one run: builds both, starts the stand-in back
// end on free ports, then runs every page measurement on cold pages at 4x CPU slow-down,
// interleaving the two apps, for at least 9 rounds. Prints the two start marks against the
// blank app's text as the headline, then the medians of both apps, their ratio and the
// goals of every figure, every round's figures, and one JSON line. Asserts nothing.
//   node scripts/bench.mjs [--rounds 9] [--only firstPaint,menuFrame] [--trial-rounds 2]
// `--trial-rounds` runs fewer than 9 rounds while a measurement is being written (the
// machine is shared); its figures are marked as a trial and are not the bench's.
import { createRequire } from 'node:module';
import { createServer } from 'node:net';

import { launchChromium } from '../e2e/lib/chromium.mjs';
import { benchApps, closeWebBuilds, serveWebBuilds } from './bench/apps.mjs';
import { MEASUREMENTS } from './bench/measurements/index.mjs';
import { CPU_SLOWDOWN } from './bench/page.mjs';
import { formatHeadline, formatRounds, formatTable, summarise } from './bench/report.mjs';
import { ensureChromium, ensureDependencies } from './lib.mjs';

const require = createRequire(import.meta.url);
const MIN_ROUNDS = 9;

function option(name) {
  const at = process.argv.indexOf(`--${name}`);
  return at === -1 ? undefined : process.argv[at + 1];
}

function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** A free port whose next port is free too (the back end puts its lottery service there). */
async function freePortPair() {
  for (;;) {
    const port = await new Promise((resolve) => {
      const probe = createServer();
      probe.listen(0, '127.0.0.1', () => {
        const { port: bound } = probe.address();
        probe.close(() => resolve(bound));
      });
    });
    if (port < 65535 && (await isFree(port + 1))) return port;
  }
}

const trialRounds = Number(option('trial-rounds'));
const trial = Number.isInteger(trialRounds) && trialRounds > 0;
const rounds = trial ? trialRounds : Math.max(MIN_ROUNDS, Number(option('rounds') ?? MIN_ROUNDS));
const only = option('only')?.split(',');
const measurements = MEASUREMENTS.filter((m) => !only || only.includes(m.id));

ensureDependencies();
if (!ensureChromium()) process.exit(1);

const backendPort = await freePortPair();
const apps = benchApps(backendPort);
const failures = [];
const samples = Object.fromEntries(apps.map((app) => [app.id, {}]));
const note = (app, figures) => {
  for (const [id, value] of Object.entries(figures)) (samples[app.id][id] ??= []).push(value);
};

for (const measurement of measurements.filter((m) => m.kind === 'build')) {
  for (const app of apps) {
    console.log(`bench: ${measurement.id} of the ${app.name}…`);
    note(app, await measurement.measure({ app }));
  }
}

const pageMeasurements = measurements.filter((m) => m.kind === 'page');
if (pageMeasurements.length) {
  console.log('bench: building the web exports…');
  const { startDevBackend } = require('../dev-backend');
  const backend = await startDevBackend({ port: backendPort, lotteryPort: backendPort + 1 });
  const browser = await launchChromium();
  try {
    await serveWebBuilds(apps);
    for (let r = 0; r < rounds; r += 1) {
      console.log(`bench: round ${r + 1} of ${rounds} (${new Date().toISOString().slice(11, 19)})`);
      // the app that goes first alternates, so neither gains from a warmer machine
      const order = r % 2 ? [...apps].reverse() : apps;
      for (const measurement of pageMeasurements) {
        for (const app of order) {
          backend.reset();
          try {
            note(app, await measurement.measure({ browser, app, backend }));
          } catch (error) {
            // one failed load leaves a gap in that figure's samples, not the whole run
            failures.push(`${measurement.id} of the ${app.name}, round ${r + 1}: ${error.message.split('\n')[0]}`);
            console.log(`bench: ${failures.at(-1)}`);
          }
        }
      }
    }
  } finally {
    await browser.close();
    await closeWebBuilds(apps);
    await backend.stop();
  }
}

const rows = summarise(measurements, samples);
const trialMark = trial ? ' (TRIAL: fewer rounds than the bench needs)' : '';
console.log(`\n${rounds} rounds${trialMark}, CPU slow-down ${CPU_SLOWDOWN}x, 360 x 700, cold cache\n`);
const headline = formatHeadline(rows, ['settingsTextMs', 'landingCardMs']);
if (headline) console.log(`${headline}\n`);
console.log(formatTable(rows));
console.log(`\nevery round (in the order run):\n${formatRounds(rows)}`);
if (failures.length) console.log(`\n${failures.length} failed loads (no sample):\n${failures.join('\n')}`);
console.log(JSON.stringify({ rounds, trial, cpuSlowdown: CPU_SLOWDOWN, figures: rows, samples, failures }));
