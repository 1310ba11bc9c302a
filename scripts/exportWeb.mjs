// Exports the web build: `dist/` against the development back end, or with `--e2e`
// `dist-e2e/` against the browser tests' own back end.
import { E2E_DIST, e2eBuildEnv } from '../e2e/lib/ports.mjs';
import { ensureDependencies, expoEnv, run } from './lib.mjs';

export async function exportWeb({ e2e = false } = {}) {
  const outDir = e2e ? E2E_DIST : 'dist';
  const env = expoEnv(e2e ? e2eBuildEnv : {});
  return run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], { env });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDependencies();
  process.exit(await exportWeb({ e2e: process.argv.includes('--e2e') }));
}
