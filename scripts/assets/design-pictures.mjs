// Writes the SVG source of every skin picture into appSkin/Flat/src/ from the designs
// in scripts/assets/design/. The SVG files are the committed sources that
// build-pictures.mjs rasterises; edit a design here and run this script again, or edit
// an SVG by hand. Run: node scripts/assets/design-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resetIds, svg } from './design/lib.mjs';
import { PICTURES_PART_1 } from './design/pictures.mjs';
import { PICTURES_PART_2 } from './design/pictures2.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const srcDir = join(root, 'appSkin/Flat/src');

const pictures = [...PICTURES_PART_1, ...PICTURES_PART_2];
for (const p of pictures) {
  resetIds();
  const defs = [];
  const body = p.draw(defs);
  const out = join(srcDir, p.file);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, svg(p.w, p.h, body, defs));
}
console.log(`${pictures.length} picture sources written`);
