// Builds the icon font and its IcoMoon selection file from the glyph SVGs in
// appSkin/Flat/src/icons/, in the order of `CustomIconNameType` (theme/enums.ts):
// glyph i gets the code point 0xE900 + i in both files, so they cannot drift apart.
// Run: node scripts/assets/build-icons.mjs
import { createRequire } from 'node:module';
import { readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Readable } from 'node:stream';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { GLYPH_SOURCES, GRID } from './glyphs.mjs';

const require = createRequire(import.meta.url);
const svg2ttf = require('svg2ttf');
const wawoff2 = require('wawoff2');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const srcDir = join(root, 'appSkin/Flat/src/icons');
const fontDir = join(root, 'appSkin/Flat/assets/fonts');

export const FIRST_CODE = 0xe900;
const FAMILY = 'icons';
const DESCENT = 64;
// Fixed creation time so that an unchanged set of outlines gives the same bytes.
const FONT_TIMESTAMP = 1767225600;

/**
 * Takes the quoted values, not the member names: `Home = 'home'` gives `home`. The match stops at
 * the first closing brace, and values in double quotes are not picked up. Declaration order is
 * kept, and the code points depend on it.
 */
export function readIconNames(enumsSource) {
  const block = /export enum CustomIconNameType \{([\s\S]*?)\}/.exec(enumsSource);
  if (!block) throw new Error('CustomIconNameType not found in theme/enums.ts');
  return [...block[1].matchAll(/=\s*'([^']+)'/g)].map((m) => m[1]);
}

/**
 * Returns the `d` data of each path element in document order. The whitespace required before `d=`
 * keeps an `id="…"` attribute from matching. Other shapes, such as a circle, add nothing here,
 * though the font stream is given the whole SVG.
 */
function glyphPaths(svg) {
  return [...svg.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
}

/**
 * Turns the stream's events into one promise for the finished SVG font text. The listeners are
 * attached before the first write, so no chunk or error is missed.
 */
function buildSvgFont(glyphs) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    const stream = new SVGIcons2SVGFontStream({
      fontName: FAMILY,
      fontHeight: GRID,
      descent: DESCENT,
      normalize: false,
      log: () => {},
    });
    stream.on('data', (c) => chunks.push(Buffer.from(c)));
    stream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    stream.on('error', reject);
    for (const g of glyphs) {
      const input = Readable.from([g.svg]);
      // The font stream reads each glyph's name and character from this property, so it has to be
      // set before the input is written.
      input.metadata = { name: g.name, unicode: [String.fromCodePoint(g.code)] };
      stream.write(input);
    }
    stream.end();
  });
}

/**
 * `order` and `id` count from 1, `iconIdx` from 0: the third glyph (i = 2) gets order 3, id 3,
 * iconIdx 2 and code 0xE902.
 */
function selectionEntry(g, i) {
  const attrs = [{ fill: '#000' }];
  return {
    icon: {
      paths: g.paths,
      attrs,
      isMulticolor: false,
      isMulticolor2: false,
      grid: 0,
      tags: [g.name],
    },
    attrs,
    properties: { order: i + 1, id: i + 1, name: g.name, prevSize: 32, code: g.code },
    setIdx: 0,
    setId: 1,
    iconIdx: i,
  };
}

async function main() {
  const names = readIconNames(readFileSync(join(root, 'theme/enums.ts'), 'utf8'));
  // The names must match in both directions, and a difference stops the run before any output is
  // written.
  const unknown = names.filter((n) => !(n in GLYPH_SOURCES));
  const unused = Object.keys(GLYPH_SOURCES).filter((n) => !names.includes(n));
  if (unknown.length || unused.length) {
    throw new Error(`glyph list and CustomIconNameType differ: missing ${unknown}, extra ${unused}`);
  }
  const glyphs = names.map((name, i) => {
    const svg = readFileSync(join(srcDir, `${name}.svg`), 'utf8');
    // The code follows from the position alone, so inserting a name mid-enum moves every later
    // glyph up by one; text that holds the old characters would then show other icons. Appending
    // leaves existing codes as they were.
    return { name, svg, paths: glyphPaths(svg), code: FIRST_CODE + i };
  });

  const svgFont = await buildSvgFont(glyphs);
  const ttf = svg2ttf(svgFont, {
    ts: FONT_TIMESTAMP,
    version: '1.0',
    description: 'Icon font of the Flat skin',
  });
  writeFileSync(join(fontDir, 'icons.ttf'), Buffer.from(ttf.buffer));
  // the browser build loads the same font as WOFF2
  writeFileSync(join(fontDir, 'icons.woff2'), Buffer.from(await wawoff2.compress(Buffer.from(ttf.buffer))));

  const selection = {
    IcoMoonType: 'selection',
    icons: glyphs.map(selectionEntry),
    height: GRID,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: FAMILY },
        metrics: { emSize: GRID, baseline: 6.25, whitespace: 50 },
        embed: false,
        resetPoint: FIRST_CODE,
      },
      imagePref: { prefix: 'icon-', png: true, useClassSelector: true, color: 0, bgColor: 16777215 },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
  writeFileSync(join(fontDir, 'selection.json'), `${JSON.stringify(selection, null, 2)}\n`);
  console.log(`icons.ttf: ${glyphs.length} glyphs, ${ttf.buffer.length} bytes`);
}

// Builds only when run as a script, so importing `readIconNames` or `FIRST_CODE` writes no files.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
