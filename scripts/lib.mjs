// Shared steps of the project's commands: install what is missing, run a command.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { fileURLToPath } from 'node:url';

import { deferSharedChunks } from './webChunks.mjs';

export const ROOT = resolve(fileURLToPath(import.meta.url), '..', '..');

export function run(command, args, options = {}) {
  return new Promise((resolvePromise) => {
    const child = spawn(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
    child.on('close', (code) => resolvePromise(code ?? 1));
  });
}

const EXPO_ENV = { CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
export const expoEnv = (extra = {}) => ({ ...process.env, ...EXPO_ENV, ...extra });

/**
 * `expo export` for one platform into `outDir`, always with the bundler cache cleared: a
 * cached transform can carry another build's configuration (its back-end address).
 * `cwd` is the app to build (the project itself unless given).
 */
export async function expoExport(platform, outDir, { env = {}, cwd = ROOT, stdio = 'inherit' } = {}) {
  const cli = join(ROOT, 'node_modules', 'expo', 'bin', 'cli');
  const code = await run('node', [cli, 'export', '--platform', platform, '--output-dir', outDir, '--clear'], {
    cwd,
    env: expoEnv(env),
    stdio,
  });
  if (code === 0 && platform === 'web') deferSharedChunks(resolve(cwd, outDir));
  return code;
}

/** Installs the dependencies when node_modules is missing or older than the lock file. */
export function ensureDependencies() {
  const marker = join(ROOT, 'node_modules', '.package-lock.json');
  const lock = join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)…');
  const result = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: ROOT, stdio: 'inherit' });
  if (result.status !== 0) throw new Error('npm ci failed');
}

function onPath(name) {
  return spawnSync('which', [name], { encoding: 'utf8' }).status === 0;
}

/** Installs Debian's Chromium when no browser is found and apt-get can be used. */
export function ensureChromium() {
  if (process.env.CHROMIUM_PATH || ['chromium', 'chromium-browser', 'google-chrome'].some(onPath)) return true;
  const isRoot = process.getuid?.() === 0;
  if (!onPath('apt-get') || !isRoot) {
    console.warn('Chromium not found and cannot be installed here: set CHROMIUM_PATH to run the browser tests.');
    return false;
  }
  console.log('Installing Chromium (apt-get)…');
  spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit' });
  const result = spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}
