// Rasterises the skin's SVG sources (appSkin/Flat/src/, glyphs excepted) into the PNG
// files the app carries, at three pixels per design unit, and the animated loading
// spinner into a GIF; then regenerates theme/images/imageModules.ts.
// Run: node scripts/assets/build-pictures.mjs
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { writeImageModules } from './imageModules.mjs';
import { encodePng } from './png.mjs';

const require = createRequire(import.meta.url);
const { GIFEncoder, quantize, applyPalette } = require('gifenc');

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const srcDir = join(root, 'appSkin/Flat/src');
const outDir = join(root, 'appSkin/Flat/assets');
const fontDir = join(outDir, 'fonts');

const SCALE = 3;
// Large pictures are soft backgrounds and lights: two pixels per unit, at most 720
// pixels a side, look the same on a phone and keep the app small.
const LARGE_SIDE = 240;
const LARGE_SCALE = 2;
const MAX_SIDE = 720;
// The launcher icon is drawn on a 1024-unit canvas and kept at that size.
const FIXED_SIZE = { 'common/appIcon.svg': 1024 };
const LOADING = 'images/common/loading.svg';
const LOADING_FRAMES = 12;
const LOADING_FRAME_MS = 80;
// Colour that the spinner's soft edges are blended onto: GIF has no partial opacity,
// and the spinner is always shown over a dark backdrop.
const LOADING_MATTE = [24, 18, 6];

const FONT = {
  fontFiles: [join(fontDir, 'Goldman-Regular.ttf'), join(fontDir, 'Goldman-Bold.ttf')],
  loadSystemFonts: false,
  defaultFontFamily: 'Goldman',
};

function listSvgs(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'icons' ? [] : listSvgs(full);
    return entry.name.endsWith('.svg') ? [relative(srcDir, full).split(sep).join('/')] : [];
  });
}

function designSize(svgText) {
  const w = Number(/<svg[^>]*\swidth="([\d.]+)"/.exec(svgText)?.[1]);
  const h = Number(/<svg[^>]*\sheight="([\d.]+)"/.exec(svgText)?.[1]);
  if (!w || !h) throw new Error('SVG source without width and height');
  return { w, h };
}

function pixelWidth(file, { w, h }) {
  if (FIXED_SIZE[file]) return FIXED_SIZE[file];
  const side = Math.max(w, h);
  const scale = side >= LARGE_SIDE ? Math.min(LARGE_SCALE, MAX_SIDE / side) : SCALE;
  return Math.round(w * scale);
}

function render(svgText, width) {
  return new Resvg(svgText, { fitTo: { mode: 'width', value: width }, font: FONT }).render();
}

function buildLoadingGif(svgText, width) {
  const frames = [];
  for (let i = 0; i < LOADING_FRAMES; i++) {
    const angle = (360 / LOADING_FRAMES) * i;
    const frameSvg = svgText.replace('<g id="spinner">', `<g id="spinner" transform="rotate(${angle} 16 16)">`);
    const image = render(frameSvg, width);
    const rgba = new Uint8Array(image.pixels);
    for (let p = 0; p < rgba.length; p += 4) {
      const a = rgba[p + 3] / 255;
      if (a < 0.35) {
        rgba[p] = rgba[p + 1] = rgba[p + 2] = rgba[p + 3] = 0;
        continue;
      }
      // resvg gives straight (not premultiplied) colour.
      for (let c = 0; c < 3; c++) rgba[p + c] = Math.round(rgba[p + c] * a + LOADING_MATTE[c] * (1 - a));
      rgba[p + 3] = 255;
    }
    frames.push({ rgba, width: image.width, height: image.height });
  }
  const all = new Uint8Array(frames.reduce((n, fr) => n + fr.rgba.length, 0));
  let offset = 0;
  for (const fr of frames) {
    all.set(fr.rgba, offset);
    offset += fr.rgba.length;
  }
  const palette = quantize(all, 128, { format: 'rgba4444', oneBitAlpha: true });
  const transparentIndex = palette.findIndex((c) => c[3] === 0);
  const gif = GIFEncoder();
  for (const fr of frames) {
    const index = applyPalette(fr.rgba, palette, 'rgba4444');
    gif.writeFrame(index, fr.width, fr.height, {
      palette,
      delay: LOADING_FRAME_MS,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(transparentIndex, 0),
      dispose: 2,
    });
  }
  gif.finish();
  return Buffer.from(gif.bytes());
}

let total = 0;
const files = listSvgs(srcDir).sort();
for (const file of files) {
  const svgText = readFileSync(join(srcDir, file), 'utf8');
  const width = pixelWidth(file, designSize(svgText));
  const isLoading = file === LOADING;
  const target = join(outDir, file.replace(/\.svg$/, isLoading ? '.gif' : '.png'));
  mkdirSync(dirname(target), { recursive: true });
  let bytes;
  if (isLoading) {
    bytes = buildLoadingGif(svgText, width);
  } else {
    const image = render(svgText, width);
    bytes = encodePng(image.pixels, image.width, image.height);
  }
  writeFileSync(target, bytes);
  total += bytes.length;
}
const modules = writeImageModules(root);
console.log(`${files.length} pictures, ${(total / 1024).toFixed(0)} KiB; ${modules.length} in imageModules.ts`);
