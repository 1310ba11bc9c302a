// Copies the outlines named in glyphs.mjs from the npm icon sets into one SVG per glyph
// (appSkin/Flat/src/icons/<name>.svg), scaled to the font's 1024-unit grid, and writes
// the list of sources. Glyphs marked "own" are left alone.
// Run: node scripts/assets/import-glyphs.mjs
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { GLYPH_SOURCES, GRID } from './glyphs.mjs';

const require = createRequire(import.meta.url);
// svgpath rewrites path data exactly, arcs included.
const svgpath = require('svgpath');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'appSkin/Flat/src/icons');
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
const siDir = join(dirname(require.resolve('simple-icons')), 'icons');

const SETS = {
  mdi: { dir: mdiDir, title: 'Material Design Icons (@mdi/svg)', licence: 'Apache-2.0', inset: 0 },
  // Brand marks fill their whole box; a 2-unit inset gives them the weight of the others.
  si: { dir: siDir, title: 'Simple Icons (simple-icons)', licence: 'CC0-1.0', inset: 2 },
};

function pathsOf(svg) {
  return [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
}

mkdirSync(outDir, { recursive: true });
const rows = [];
for (const [name, source] of Object.entries(GLYPH_SOURCES)) {
  if (source === 'own') {
    rows.push(`| ${name} | drawn for this app | same licence as the app |`);
    continue;
  }
  const [setId, id] = source.split(':');
  const set = SETS[setId];
  const svg = readFileSync(join(set.dir, `${id}.svg`), 'utf8');
  const inner = 24 - 2 * set.inset;
  const d = pathsOf(svg)
    .map((p) =>
      svgpath(p)
        .scale(inner / 24)
        .translate(set.inset, set.inset)
        .scale(GRID / 24)
        .round(1)
        .toString(),
    )
    .join(' ');
  writeFileSync(
    join(outDir, `${name}.svg`),
    `<svg xmlns="http://www.w3.org/2000/svg" width="${GRID}" height="${GRID}" viewBox="0 0 ${GRID} ${GRID}">\n` +
      `  <!-- ${set.title}: ${id} (${set.licence}) -->\n` +
      `  <path d="${d}"/>\n</svg>\n`,
  );
  rows.push(`| ${name} | ${set.title}: \`${id}\` | ${set.licence} |`);
}
writeFileSync(
  join(outDir, 'SOURCES.md'),
  `# Glyph sources\n\nWritten by scripts/assets/import-glyphs.mjs.\n\n| glyph | outline | licence |\n|---|---|---|\n${rows.join('\n')}\n`,
);
console.log(`${rows.length} glyphs listed`);
