/*
 * Checks the Lottie animations exported by LottieFiles at three levels: that the exports, the JSON
 * files on disk and the generator script's output agree, that each document is well formed by
 * itself, and that chosen documents keep their expected size, timing and layers. Small helpers
 * walk a document's layers, shapes and keyframes, and the tests compare what they collect. The
 * generator test starts a separate Node process, so it needs node on the path and the script
 * present under the project root.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { LottieFiles } from '../index';

/**
 * The documents have differing shapes, so the tests read them untyped; a mistyped field name shows
 * up as undefined, not as a compile error.
 */
type Json = Record<string, any>;

/**
 * Three levels up from __tests__ is the folder that holds theme, used as the script's working
 * directory and as the base for the JSON paths.
 */
const ROOT = join(__dirname, '..', '..', '..');

/**
 * Frame numbers count at fr frames per second: book ends at frame 179 at 60 per second, or about
 * 2.98 seconds.
 */
interface Expected {
  v: string;
  nm: string;
  w: number;
  h: number;
  fr: number;
  op: number;
  shapeLayers: number;
  precompLayers: number;
  /** Shape items ("gf", "gs", ...) and effect types (25, 29) the drawing uses. */
  uses: (string | number)[];
}

/**
 * Values are written by hand, not read from the documents, so an unintended change in an animation
 * fails here. lego has no row, and tutorial has its own test at the end.
 */
const EXPECTED: Record<string, Expected> = {
  book: { v: '5.5.2', nm: 'Book', w: 512, h: 512, fr: 60, op: 179, shapeLayers: 3, precompLayers: 0, uses: ['st'] },
  bonus: { v: '5.7.0', nm: 'Claim animation', w: 37, h: 20, fr: 60, op: 72, shapeLayers: 4, precompLayers: 0, uses: ['fl', 'gf'] },
  shining: { v: '5.7.0', nm: 'Shining', w: 100, h: 28, fr: 30, op: 121.06, shapeLayers: 2, precompLayers: 0, uses: ['gf'] },
  menu: { v: '5.7.0', nm: 'Flow 2', w: 109, h: 88, fr: 60, op: 120.24, shapeLayers: 4, precompLayers: 0, uses: ['gs'] },
  newTag: { v: '5.7.0', nm: 'Lottie', w: 23, h: 13, fr: 60, op: 43.68, shapeLayers: 6, precompLayers: 0, uses: ['st', 25] },
  refresInfo: { v: '5.7.0', nm: 'light', w: 316, h: 22, fr: 60, op: 73.18, shapeLayers: 2, precompLayers: 0, uses: ['fl', 'gf'] },
  vipNextLeveLBadgeLight1: { v: '5.7.0', nm: 'bgLight1', w: 110, h: 110, fr: 60, op: 72.12, shapeLayers: 1, precompLayers: 0, uses: ['fl', 25] },
  vipNextLeveLBadgeLight2: {
    v: '5.7.0', nm: 'bgLight2', w: 108, h: 100, fr: 60, op: 181.12, shapeLayers: 4, precompLayers: 6,
    uses: ['gf', 'gs', 25, 29],
  },
  vipNextLeveLBadgePolishLight: {
    v: '5.7.0', nm: 'PolishLight', w: 40, h: 40, fr: 60, op: 295.12, shapeLayers: 3, precompLayers: 0, uses: ['fl', 'gf'],
  },
  vipMaxLvBadgeLight: {
    v: '5.7.0', nm: 'Flow 2', w: 151, h: 93, fr: 60, op: 181.12, shapeLayers: 0, precompLayers: 13, uses: ['gf', 25, 29],
  },
  buttonPolishLight: {
    v: '5.7.0', nm: 'button polish light', w: 100, h: 28, fr: 60, op: 121.06, shapeLayers: 2, precompLayers: 0, uses: ['gf'],
  },
  claimStarsBg: {
    v: '5.7.0', nm: 'Claim button bg light', w: 158, h: 50, fr: 60, op: 72.12, shapeLayers: 12, precompLayers: 0,
    uses: ['gf', 25, 29],
  },
};

const KEYS = Object.keys(LottieFiles) as (keyof typeof LottieFiles)[];

/**
 * Layers of precompositions sit in the assets list, not inside the layer that shows them, so both
 * places are read. An asset without layers adds nothing.
 */
function allLayers(doc: Json): Json[] {
  return [...doc.layers, ...doc.assets.flatMap((a: Json) => a.layers ?? [])];
}

function shapeItems(shapes: Json[]): Json[] {
  // A group is kept and then opened, at any depth: a group holding one fill yields 'gr' and 'fl'.
  return shapes.flatMap((s) => [s, ...(s.ty === 'gr' ? shapeItems(s.it) : [])]);
}

function usedFeatures(doc: Json): Set<string | number> {
  // Shape types are texts and effect types are numbers, so both fit in one set without clashing.
  const used = new Set<string | number>();
  for (const layer of allLayers(doc)) {
    shapeItems(layer.shapes ?? []).forEach((s) => used.add(s.ty));
    (layer.ef ?? []).forEach((e: Json) => used.add(e.ty));
  }
  return used;
}

/** Every animated property (`a: 1`) anywhere in the document. */
function animatedProperties(node: unknown, found: Json[] = []): Json[] {
  if (Array.isArray(node)) node.forEach((n) => animatedProperties(n, found));
  else if (node && typeof node === 'object') {
    const obj = node as Json;
    // Requiring an array in k leaves out other objects that merely have a field a equal to 1.
    if (obj.a === 1 && Array.isArray(obj.k)) found.push(obj);
    // The same found array is passed down, so nested matches gather in one list.
    Object.values(obj).forEach((v) => animatedProperties(v, found));
  }
  return found;
}

describe('LottieFiles', () => {
  it('holds the fourteen animations under their keys, in order', () => {
    // Array equality also checks order, which Object.keys takes from the order of definition.
    expect(KEYS).toEqual([
      'book', 'bonus', 'lego', 'shining', 'menu', 'tutorial', 'newTag', 'refresInfo', 'vipNextLeveLBadgeLight1',
      'vipNextLeveLBadgeLight2', 'vipNextLeveLBadgePolishLight', 'vipMaxLvBadgeLight', 'buttonPolishLight', 'claimStarsBg',
    ]);
  });

  it('matches what the generator script writes', () => {
    const script = "import { DOCUMENTS } from './scripts/lottie/buildDocuments.mjs'; process.stdout.write(JSON.stringify(DOCUMENTS));";
    // The module flag is needed because the inline script uses import, and its relative path
    // resolves from cwd. A failing script makes execFileSync throw, which fails the test.
    const generated = JSON.parse(execFileSync('node', ['--input-type=module', '-e', script], { cwd: ROOT }).toString());
    expect(generated).toEqual(LottieFiles);
    for (const key of KEYS) {
      // The files are read again from disk, so a JSON file edited by hand without changing the
      // generator fails here.
      expect(JSON.parse(readFileSync(join(ROOT, 'theme', 'lottie', `${key}.json`), 'utf8'))).toEqual(generated[key]);
    }
  });
});

describe.each(Object.entries(EXPECTED))('%s', (key, want) => {
  const doc = LottieFiles[key as keyof typeof LottieFiles] as Json;

  it('carries its metadata and layer structure', () => {
    expect({ v: doc.v, nm: doc.nm, w: doc.w, h: doc.h, fr: doc.fr, ip: doc.ip, op: doc.op }).toEqual({
      v: want.v, nm: want.nm, w: want.w, h: want.h, fr: want.fr, ip: 0, op: want.op,
    });
    expect(doc.layers.filter((l: Json) => l.ty === 4)).toHaveLength(want.shapeLayers);
    expect(doc.layers.filter((l: Json) => l.ty === 0)).toHaveLength(want.precompLayers);
    // With the two counts above, this shows that top-level layers are of types 4 and 0 alone:
    // vipNextLeveLBadgeLight2 has 4 + 6 = 10.
    expect(doc.layers).toHaveLength(want.shapeLayers + want.precompLayers);
    // Checks a minimum; a document may use further features without failing.
    expect([...usedFeatures(doc)]).toEqual(expect.arrayContaining(want.uses));
  });

  it('runs every top-level layer from frame 0 to one frame past the out point', () => {
    for (const layer of doc.layers) {
      // For book, with out point 179, each layer must end at 180.
      expect({ ip: layer.ip, st: layer.st, sr: layer.sr, op: layer.op }).toEqual({ ip: 0, st: 0, sr: 1, op: want.op + 1 });
    }
  });
});

describe.each(KEYS)('%s is a self-contained document', (key) => {
  const doc = LottieFiles[key] as Json;

  it('has a canvas, a frame range and no markers, pictures or fonts', () => {
    expect(doc.w).toBeGreaterThan(0);
    expect(doc.h).toBeGreaterThan(0);
    expect(doc.op).toBeGreaterThan(doc.ip);
    expect(doc.markers ?? []).toEqual([]);
    expect(doc.fonts).toBeUndefined();
    expect(doc.chars).toBeUndefined();
    expect(doc.assets.filter((a: Json) => 'p' in a || 'u' in a)).toEqual([]);
    // In Lottie, layer type 2 is an image and type 5 is text; either would need something from
    // outside the document.
    expect(allLayers(doc).filter((l) => l.ty === 2 || l.ty === 5)).toEqual([]);
  });

  it('refers only to assets and parents that exist', () => {
    const assetIds = doc.assets.map((a: Json) => a.id);
    // A set drops duplicates, so equal sizes prove the ids unique.
    expect(new Set(assetIds).size).toBe(assetIds.length);
    // Each composition is checked alone, because ind and parent refer to layers within the same
    // list.
    for (const layers of [doc.layers, ...doc.assets.map((a: Json) => a.layers)]) {
      const inds = new Set(layers.map((l: Json) => l.ind));
      expect(inds.size).toBe(layers.length);
      for (const layer of layers) {
        if (layer.ty === 0) expect(assetIds).toContain(layer.refId);
        if (layer.parent !== undefined) expect(inds).toContain(layer.parent);
        if (layer.hasMask) expect(layer.masksProperties.length).toBeGreaterThan(0);
      }
    }
  });

  it('keeps keyframes in time order', () => {
    for (const property of animatedProperties(doc)) {
      const times = property.k.map((kf: Json) => kf.t);
      // The copy matters: sort works in place, so sorting times itself would compare the array
      // with itself and pass whatever the order. Equal times are allowed.
      expect(times).toEqual([...times].sort((a, b) => a - b));
    }
  });
});

describe('documents with a special form', () => {
  it('book carries its extra marker field and no exporter record; bonus has no 3-D flag', () => {
    expect(LottieFiles.book).toMatchObject({ tgs: 1 });
    expect(LottieFiles.book).not.toHaveProperty('meta');
    expect(LottieFiles.bonus).not.toHaveProperty('ddd');
    expect(LottieFiles.bonus.layers.filter((l) => (l as Json).parent !== undefined)).toHaveLength(3);
  });

  it.each([
    ['vipNextLeveLBadgeLight2', 6],
    ['vipMaxLvBadgeLight', 13],
  ] as const)('%s shows the assets "1" to "%d" from masked layers', (key, count) => {
    const doc = LottieFiles[key] as Json;
    // Builds the texts "1" to the count, since asset ids are strings.
    const ids = Array.from({ length: count }, (_v, i) => String(i + 1));
    expect(doc.assets.map((a: Json) => a.id)).toEqual(ids);
    const precomps = doc.layers.filter((l: Json) => l.ty === 0);
    expect(precomps.map((l: Json) => l.refId)).toEqual(ids);
    precomps.forEach((l: Json) => expect(l).toMatchObject({ hasMask: true, w: doc.w, h: doc.h }));
  });

  it('claimStarsBg pairs six empty holders with an ellipse layer parented to each', () => {
    const layers = LottieFiles.claimStarsBg.layers as Json[];
    // Reading shapes.length relies on each layer having a shapes list, which holds as the twelve
    // layers are all shape layers.
    const holders = layers.filter((l) => l.shapes.length === 0);
    expect(holders).toHaveLength(6);
    for (const holder of holders) {
      const children = layers.filter((l) => l.parent === holder.ind);
      // One child for each of six holders accounts for the other six layers.
      expect(children).toHaveLength(1);
      expect(shapeItems(children[0].shapes).some((s) => s.ty === 'el')).toBe(true);
    }
  });

  it('tutorial is a masked ribbon of precomposition layers running to frame 235.42', () => {
    const doc = LottieFiles.tutorial as Json;
    expect(doc).toMatchObject({ nm: 'Ribbon animation', w: 340, h: 300, ddd: 0 });
    // The layers' end is compared with 235.42 itself; the one-frame-past rule is applied to
    // documents listed in EXPECTED.
    for (const layer of doc.layers) expect(layer).toMatchObject({ ty: 0, ip: 0, op: 235.42, hasMask: true });
  });
});
