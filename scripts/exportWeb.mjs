// Exports the web build: `dist/` against the development back end, or with `--e2e`
// `dist-e2e/` against the browser tests' own back end.
import { E2E_DIST, e2eBuildEnv } from '../e2e/lib/ports.mjs';
import { ensureDependencies, expoExport } from './lib.mjs';

export async function exportWeb({ e2e = false } = {}) {
  return expoExport('web', e2e ? E2E_DIST : 'dist', { env: e2e ? e2eBuildEnv : {} });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  ensureDependencies();
  process.exit(await exportWeb({ e2e: process.argv.includes('--e2e') }));
}
