// Builds the two Goldman text faces from the WOFF2 files of @fontsource/goldman: TTF for the
// phone, the WOFF2 files as they are for the browser, and keeps the font's licence beside
// them. Run: node scripts/assets/build-fonts.mjs
import { createRequire } from 'node:module';
import { copyFileSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const wawoff2 = require('wawoff2');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const pkg = dirname(require.resolve('@fontsource/goldman/package.json'));
const outDir = join(root, 'appSkin/Flat/assets/fonts');

// The latin subset covers every language of the app's text table that Goldman can draw.
const faces = [
  { weight: 400, file: 'Goldman-Regular' },
  { weight: 700, file: 'Goldman-Bold' },
];

mkdirSync(outDir, { recursive: true });
for (const face of faces) {
  const woff2 = readFileSync(join(pkg, 'files', `goldman-latin-${face.weight}-normal.woff2`));
  const ttf = await wawoff2.decompress(woff2);
  writeFileSync(join(outDir, `${face.file}.ttf`), Buffer.from(ttf));
  writeFileSync(join(outDir, `${face.file}.woff2`), woff2);
  console.log(`${face.file}: ${ttf.length} bytes TTF, ${woff2.length} bytes WOFF2`);
}
copyFileSync(join(pkg, 'LICENSE'), join(outDir, 'Goldman-OFL.txt'));
