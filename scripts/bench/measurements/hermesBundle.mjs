// Bytes of the Android export's Hermes bytecode bundle.
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { exportApp } from '../apps.mjs';

export default {
  id: 'hermesBundle',
  kind: 'build',
  figures: { hermesBytes: { label: 'Hermes bundle', unit: 'B', goal: { ratio: 3.0 } } },
  async measure({ app }) {
    const outDir = await exportApp(app, 'android');
    try {
      // The recursive listing gives paths relative to outDir, so each is joined to it before
      // statSync; files of 600 and 400 bytes ending in .hbc give 1000.
      const bundles = readdirSync(outDir, { recursive: true })
        .map((file) => join(outDir, file))
        .filter((file) => file.endsWith('.hbc'));
      return { hermesBytes: bundles.reduce((sum, file) => sum + statSync(file).size, 0) };
    } finally {
      // Runs even when reading the sizes throws, so no export stays on disk.
      rmSync(outDir, { recursive: true, force: true });
    }
  },
};
