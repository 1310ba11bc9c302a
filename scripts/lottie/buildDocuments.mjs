// Writes the app's animation documents to theme/lottie/<key>.json.
//   node scripts/lottie/buildDocuments.mjs
// Every document is drawn from shape and precomposition layers only: no pictures, fonts
// or other files that a player would have to fetch.
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  documentOf,
  dropShadow,
  ellipse,
  ellipseShape,
  fill,
  gaussianBlur,
  gradientFill,
  gradientStroke,
  group,
  keys,
  mask,
  path,
  precompLayer,
  rect,
  shapeLayer,
  stroke,
  trim,
} from './lottie.mjs';

/**
 * Resolved from this module's own location, two levels up from scripts/lottie, so the working
 * directory does not matter. The folder must already exist, because writeFileSync does not create
 * it.
 */
const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'theme', 'lottie');

/**
 * Colour channels run from 0 to 1, not 0 to 255; `bricks` relies on that range when it lightens a
 * colour and clamps it at 1.
 */
const WHITE = [1, 1, 1];
const GOLD = [0.902, 0.773, 0.478];
const GOLD_LIGHT = [1, 0.937, 0.741];
const GOLD_DEEP = [0.769, 0.537, 0.176];
const INK = [0.055, 0.055, 0.063];
const RED = [0.741, 0.094, 0.133];

/** A colour fading from transparent to `peak` opacity at the middle and back. */
const fadeAcross = (color, peak = 1) => ({
  colorStops: [
    [0, color],
    [0.5, color],
    [1, color],
  ],
  alphaStops: [
    [0, 0],
    [0.5, peak],
    [1, 0],
  ],
});

/** A soft radial glow: white centre, `color` ring, transparent edge. */
const radialGlow = (radius, color = GOLD) =>
  gradientFill({
    colorStops: [
      [0, WHITE],
      [0.45, color],
      [1, color],
    ],
    alphaStops: [
      [0, 1],
      [0.45, 0.7],
      [1, 0],
    ],
    s: [0, 0],
    e: [radius, 0],
    type: 2,
  });

/** Four-pointed star centred at the origin. */
function starPoints(outer, inner) {
  // Eight points at 45 degree steps, starting at -90 degrees, which is straight up because y grows
  // downwards. Even points lie at `outer`, odd ones at `inner`: starPoints(10, 2) begins [0, -10],
  // [1.41, -1.41].
  const points = [];
  for (let i = 0; i < 8; i += 1) {
    const angle = (Math.PI / 4) * i - Math.PI / 2;
    const r = i % 2 === 0 ? outer : inner;
    points.push([Math.cos(angle) * r, Math.sin(angle) * r]);
  }
  return points;
}

/**
 * Returns new points and leaves the input alone, so the shared LETTERS outlines keep their
 * top-left origin.
 */
const offset = (points, [dx, dy]) => points.map(([x, y]) => [x + dx, y + dy]);

// ---------------------------------------------------------------------------------------

/** Two slanted light bars that sweep once across a button, then wait off-screen. */
function polishBars({ nm, w, h, fr, op, sweepEnd, restartAt, bars, angle, color }) {
  // `lead` is added beyond both edges, so a bar with more lead covers a longer way in the same
  // frames: it starts further back, moves faster and draws level with the other bar at the middle
  // of the canvas.
  const layers = bars.map(({ width, length, lead }, i) => {
    // How far from its centre a tilted bar can extend sideways, with its whole width as margin.
    // For width 6, length 56 and -148.88 degrees: 28 * 0.517 + 6 = 20.5, so on a 100 wide canvas
    // the bar travels from x -20.5 to 120.5 and is out of sight at both ends.
    const reach = (length / 2) * Math.abs(Math.sin((angle * Math.PI) / 180)) + width;
    const start = [-reach - lead, h / 2];
    const end = [w + reach + lead, h / 2];
    // The layer ends one frame after the document does, so it cannot vanish before the last frame.
    // The last key, just before the end, has the bar back at its start, and the loop begins again
    // without a visible jump.
    return shapeLayer(
      i + 1,
      `Bar ${width}`,
      [
        group('Bar', [
          rect([width, length]),
          gradientFill({ ...fadeAcross(color, 0.85), s: [-width / 2, 0], e: [width / 2, 0] }),
        ]),
      ],
      {
        op: op + 1,
        transform: {
          r: angle,
          p: keys([0, start], [sweepEnd, end, true], [restartAt, start]),
        },
      },
    );
  });
  // Bars keep the order of `bars`, so the first one listed is drawn on top.
  return documentOf({ nm, w, h, fr, op, layers });
}

/**
 * At 60 frames a second the sweep takes half a second out of a loop of about two.
 */
const buttonPolishLight = polishBars({
  nm: 'button polish light',
  w: 100,
  h: 28,
  fr: 60,
  op: 121.06,
  sweepEnd: 30,
  restartAt: 121,
  angle: -148.88,
  color: WHITE,
  bars: [
    { width: 6, length: 56, lead: 0 },
    { width: 12, length: 56, lead: 14 },
  ],
});

/**
 * The frame numbers match `buttonPolishLight`, but at 30 frames a second everything lasts twice as
 * long: a one second sweep in a loop of about four. The bars reach 22 and 30 units, and the second
 * one's lead puts its start at x -46.
 */
const shining = polishBars({
  nm: 'Shining',
  w: 100,
  h: 28,
  fr: 30,
  op: 121.06,
  sweepEnd: 30,
  restartAt: 121,
  angle: -150,
  color: GOLD_LIGHT,
  bars: [
    { width: 8, length: 56, lead: 0 },
    { width: 16, length: 56, lead: 16 },
  ],
});

// ---------------------------------------------------------------------------------------

function polishLight() {
  // The two bars take turns: the narrow one crosses in frames 0 to 30, the wide one in frames 84
  // to 114. A change to one bar's times has to be checked against the other's.
  const op = 295.12;
  const bar = (width) => [
    group('Bar', [rect([width, 64]), gradientFill({ ...fadeAcross(WHITE), s: [-width / 2, 0], e: [width / 2, 0] })]),
  ];
  // Both bars run down the diagonal of the 40 by 40 canvas between points 6 units outside its
  // corners. Tilted by 30.47 degrees, a bar there has its centre line about 8.2 units from the
  // corner, more than the wide bar's half width of 6, so it rests out of sight.
  const start = [-6, -6];
  const end = [46, 46];
  // Opacity drops to 0 in the last frame because this bar ends the loop at the far corner and
  // begins it at the near one; the change of place happens while it is transparent.
  const wide = shapeLayer(1, 'Wide bar', bar(12), {
    op: op + 1,
    transform: {
      r: 30.47,
      o: keys([0, 0, true], [48, 0], [84, 40], [294.12, 40], [295.12, 0]),
      p: keys([0, start, true], [84, start], [114, end]),
    },
  });
  // The last keys repeat the position and opacity of frame 0, so this bar passes from the end of
  // the loop to its start without a step.
  const narrow = shapeLayer(2, 'Narrow bar', bar(5), {
    op: op + 1,
    transform: {
      r: 30.47,
      o: keys([0, 40], [30, 40], [84, 0], [295.12, 40]),
      p: keys([0, start], [30, end], [84, end], [295.12, start]),
    },
  });
  // Last in the layer list and therefore beneath both bars. It has no keys, so it stays the same
  // for the whole loop.
  const disc = shapeLayer(3, 'Disc', [group('Disc', [ellipse([40, 40], [20, 20]), fill(WHITE, 5)])], { op: op + 1 });
  return documentOf({ nm: 'PolishLight', w: 40, h: 40, op, layers: [wide, narrow, disc] });
}

// ---------------------------------------------------------------------------------------

const MAX_LEVEL_DOTS = [
  [18, 70, 5],
  [30, 34, 4],
  [44, 80, 6],
  [52, 18, 3.5],
  [63, 62, 4.5],
  [71, 30, 3],
  [78, 84, 5.5],
  [88, 14, 4],
  [96, 58, 5],
  [107, 36, 3.5],
  [118, 76, 6],
  [126, 24, 4],
  [137, 56, 5],
];

/**
 * Each dot lives in a precomposition of its own, and the document's layers show these through an
 * ellipse. Dots differ in place, size, rise and the frame of their brightest moment, all taken
 * from MAX_LEVEL_DOTS and the index.
 */
function vipMaxLvBadgeLight() {
  const op = 181.12;
  const w = 151;
  const h = 93;
  const assets = MAX_LEVEL_DOTS.map(([x, y, size], i) => {
    // Frame of full opacity: 20, 32, 44, 56 or 68. The rise below repeats every four dots and this
    // every five, so no two of the 13 dots share both. Dot 7, index 6, peaks at frame 32 and
    // climbs 14 + 2 * 3 = 20. Opacity is 0 from frame 180, which hides the return to the starting
    // place at 181.
    const peak = 20 + (i % 5) * 12;
    const dot = shapeLayer(
      1,
      'Dot',
      [group('Dot', [ellipse([size * 2, size * 2]), radialGlow(size)])],
      {
        op: op + 1,
        transform: {
          p: keys([0, [x, y]], [180, [x, y - 14 - (i % 4) * 3]], [181, [x, y], true], [181.12, [x, y]]),
          o: keys([0, 0], [peak, 100], [180, 0], [181, 0, true], [181.12, 0]),
        },
        effects: [gaussianBlur(0.8), dropShadow({ color: GOLD, opacity: 0.8, softness: 6 })],
      },
    );
    // The id is what the precomposition layer below refers to, so it must be unique within the
    // document.
    return { id: String(i + 1), nm: `dot ${i + 1}`, fr: 60, layers: [dot] };
  });
  // Position and anchor are the same point, so the precomposition lands unshifted and dot
  // coordinates are also document coordinates. The mask follows the canvas edges: the dot at [88,
  // 14] climbs 23 to y -9 and is cut off on its way.
  const layers = assets.map((asset, i) =>
    precompLayer(i + 1, `Dot ${i + 1}`, asset.id, w, h, {
      op: op + 1,
      transform: { p: [w / 2, h / 2], a: [w / 2, h / 2] },
      masks: [mask(ellipseShape([w / 2, h / 2], w / 2, h / 2))],
    }),
  );
  return documentOf({ nm: 'Flow 2', w, h, op, layers, assets });
}

// ---------------------------------------------------------------------------------------

const CLAIM_STARS = [
  { p: [18, 13], size: 10, grow: true },
  { p: [46, 37], size: 8, grow: false },
  { p: [76, 11], size: 12, grow: true },
  { p: [104, 36], size: 9, grow: false },
  { p: [131, 14], size: 11, grow: true },
  { p: [147, 39], size: 7, grow: false },
];

/**
 * Stars with `grow` swell from 60 to 120 percent by frame 36 while the others shrink from 110 to
 * 50, so the two kinds pulse in opposition. Both are back at their first size by frame 72.
 */
function claimStarsBg() {
  const op = 72.12;
  const layers = CLAIM_STARS.flatMap(({ p, size, grow }, i) => {
    // Each star uses two layer numbers, the holder an odd one and the star the next: index 2 gives
    // 5 and 6. The star's `parent` must stay equal to its holder's number.
    const holderInd = i * 2 + 1;
    const [from, to] = grow ? [60, 120] : [110, 50];
    // An empty layer that carries only the position. The star is drawn around its own origin and
    // parented to this, so its scale keys grow it in place.
    const holder = shapeLayer(holderInd, `Holder ${i + 1}`, [], { op: op + 1, transform: { p } });
    const star = shapeLayer(
      holderInd + 1,
      `Star ${i + 1}`,
      [
        group('Sparkle', [path(starPoints(size * 0.9, size * 0.18)), radialGlow(size * 0.9, GOLD_LIGHT)]),
        group('Orb', [ellipse([size, size]), radialGlow(size / 2)]),
      ],
      {
        op: op + 1,
        parent: holderInd,
        transform: { s: keys([0, [from, from]], [36, [to, to]], [72, [from, from]], [72.12, [from, from]]) },
        effects: i % 2 === 0 ? [dropShadow({ color: GOLD, opacity: 0.9, softness: 8 })] : [gaussianBlur(0.6)],
      },
    );
    return [holder, star];
  });
  return documentOf({ nm: 'Claim button bg light', w: 158, h: 50, op, layers });
}

// ---------------------------------------------------------------------------------------

function refreshLight() {
  const op = 73.18;
  // `lead` moves both ends of the run back by the same amount, which would make a layer trail.
  // Core and band both pass 0, so the core stays centred in the band. The run begins and ends 50
  // units outside the 316 wide canvas, more than the tilted band's half extent of about 35.
  const motion = (lead) => keys([0, [-50 - lead, 11]], [73.18, [366 - lead, 11]]);
  const core = shapeLayer(1, 'Core', [group('Core', [rect([5, 40]), fill(WHITE, 70)])], {
    op: op + 1,
    transform: { r: 20, p: motion(0) },
  });
  const band = shapeLayer(
    2,
    'Band',
    [group('Band', [rect([60, 40]), gradientFill({ ...fadeAcross(GOLD_LIGHT, 0.55), s: [-30, 0], e: [30, 0] })])],
    { op: op + 1, transform: { r: 20, p: motion(0) } },
  );
  // The core comes first so that it is drawn over the band.
  return documentOf({ nm: 'light', w: 316, h: 22, op, layers: [core, band] });
}

// ---------------------------------------------------------------------------------------

function bonusBadge() {
  const op = 72;
  // The middle of the 37 by 20 canvas. The pill is drawn around the origin and placed here, so it
  // pulses about its own centre.
  const centre = [18.5, 10];
  // Layer 1 is the parent of coin, shine and spark, so its pulse scales them too. At the 110
  // percent peak the 31 by 14 pill measures 34.1 by 15.4, which still fits the canvas.
  const badge = shapeLayer(
    1,
    'Badge',
    [
      group('Pill', [
        rect([31, 14], [0, 0], 7),
        stroke(GOLD_DEEP, 1),
        gradientFill({
          colorStops: [
            [0, GOLD_LIGHT],
            [1, GOLD_DEEP],
          ],
          s: [0, -7],
          e: [0, 7],
        }),
      ]),
    ],
    {
      op: op + 1,
      transform: {
        p: centre,
        s: keys([0, [100, 100]], [10, [110, 110]], [22, [96, 96]], [32, [100, 100]], [72, [100, 100]]),
      },
    },
  );
  // The children are placed in the badge's own space: its centre is at the origin.
  const coin = shapeLayer(
    2,
    'Coin',
    [
      group('Coin', [ellipse([4.5, 4.5]), fill(GOLD_DEEP)]),
      group('Rim', [ellipse([8, 8]), fill(GOLD_LIGHT)]),
    ],
    {
      op: op + 1,
      parent: 1,
      transform: { p: [-8, 0], r: keys([0, 0], [12, -18], [26, 12], [38, 0], [72, 0]) },
    },
  );
  // Tilted by 20 degrees the bar extends about 4.3 units to each side, so at x -14 it reaches
  // -18.3, past the pill's end at -15.5. The opacity keys are tied to the position keys: move both
  // together.
  const shine = shapeLayer(
    3,
    'Shine',
    [group('Shine', [rect([4, 14]), gradientFill({ ...fadeAcross(WHITE, 0.9), s: [-2, 0], e: [2, 0] })])],
    {
      op: op + 1,
      parent: 1,
      transform: {
        r: 20,
        p: keys([0, [-14, 0], true], [20, [-14, 0]], [50, [14, 0]], [72, [14, 0]]),
        // Hidden outside its sweep, where it would stand beyond the badge's ends.
        o: keys([0, 0, true], [20, 0], [26, 100], [44, 100], [50, 0], [72, 0]),
      },
    },
  );
  // Scale is 0 at both ends of the loop, so the spark appears and goes without a jump. Its place
  // [11, -5] in the badge's space is [29.5, 5] in the document.
  const spark = shapeLayer(4, 'Spark', [group('Spark', [path(starPoints(3, 0.7)), fill(WHITE)])], {
    op: op + 1,
    parent: 1,
    transform: { p: [11, -5], s: keys([0, [0, 0], true], [30, [0, 0]], [42, [110, 110]], [60, [0, 0]], [72, [0, 0]]) },
  });
  // List order decides what is drawn on top, while `parent` goes by layer number; the badge can
  // therefore be number 1 and still lie at the bottom.
  return documentOf({ nm: 'Claim animation', w: 37, h: 20, op, layers: [spark, shine, coin, badge], ddd: false });
}

// ---------------------------------------------------------------------------------------

// Block letters in a 6 (W: 7) by 8 box, top left at the origin.
const LETTERS = {
  N: [[0, 0], [1.6, 0], [4.4, 5], [4.4, 0], [6, 0], [6, 8], [4.4, 8], [1.6, 3], [1.6, 8], [0, 8]],
  E: [[0, 0], [6, 0], [6, 1.6], [1.6, 1.6], [1.6, 3.2], [5, 3.2], [5, 4.8], [1.6, 4.8], [1.6, 6.4], [6, 6.4], [6, 8], [0, 8]],
  W: [[0, 0], [1.5, 0], [2.2, 5], [2.9, 2.2], [4.1, 2.2], [4.8, 5], [5.5, 0], [7, 0], [5.8, 8], [4.3, 8], [3.5, 4.8], [2.7, 8], [1.2, 8]],
};

function newTag() {
  const op = 43.68;
  // Letter, left edge and width. The widths must match the LETTERS boxes; they leave a gap of 2
  // between N and E, hence 1 + 6 + 1 = 8 for the E, or 1 unit clear.
  const placed = [
    ['N', 1, 6],
    ['E', 8, 6],
    ['W', 15, 7],
  ];
  const layers = placed.flatMap(([letter, x, width], i) => {
    const centre = [x + width / 2, 6.5];
    // Moves the letter's centre to the origin, 4 being half the letter height, so that the pop
    // scales it about its middle. The N's corner [0, 0] becomes [-3, -4] and, placed at [4, 6.5],
    // shows at [1, 2.5].
    const points = offset(LETTERS[letter], [-width / 2, -4]);
    // Letters pop one after another, 8 frames apart and 12 frames long, so neighbours overlap and
    // the W is done at frame 28. For the N the first two keys share frame 0 and must hold the same
    // value.
    const popAt = i * 8;
    const pop = keys(
      [0, [100, 100], true],
      [popAt, [100, 100]],
      [popAt + 6, [120, 120]],
      [popAt + 12, [100, 100]],
      [43.68, [100, 100]],
    );
    // Fills take layers 2, 4 and 6, each outline the number before. The outline is parented to its
    // fill and has no keys of its own: place and pop come from the fill, which keeps the two
    // aligned.
    const fillInd = i * 2 + 2;
    const outline = shapeLayer(fillInd - 1, `${letter} outline`, [group(letter, [path(points), stroke(RED, 0.7)])], {
      op: op + 1,
      parent: fillInd,
    });
    const body = shapeLayer(
      fillInd,
      letter,
      [
        group(letter, [
          path(points),
          gradientFill({
            colorStops: [
              [0, WHITE],
              [1, GOLD_LIGHT],
            ],
            s: [0, -4],
            e: [0, 4],
          }),
        ]),
      ],
      {
        op: op + 1,
        transform: { p: centre, s: pop },
        effects: [dropShadow({ color: INK, opacity: 0.7, distance: 0.6, softness: 1.2 })],
      },
    );
    return [outline, body];
  });
  return documentOf({ nm: 'Lottie', w: 23, h: 13, op, layers });
}

// ---------------------------------------------------------------------------------------

function badgeLight1() {
  const op = 72.12;
  // Breathes between 90 and 104 percent. At its largest the 70 unit disc is 72.8 wide, leaving
  // 18.6 units on each side of the 110 canvas for the soft edge.
  const disc = shapeLayer(1, 'Glow', [group('Glow', [ellipse([70, 70]), fill(GOLD)])], {
    op: op + 1,
    transform: {
      p: [55, 55],
      o: keys([0, 45], [36, 75], [72, 45], [72.12, 45]),
      s: keys([0, [90, 90]], [36, [104, 104]], [72, [90, 90]], [72.12, [90, 90]]),
    },
    effects: [dropShadow({ color: GOLD_LIGHT, opacity: 0.9, softness: 30 })],
  });
  return documentOf({ nm: 'bgLight1', w: 110, h: 110, op, layers: [disc] });
}

// ---------------------------------------------------------------------------------------

const SPARKLES_2 = [
  [30, 30],
  [78, 28],
  [20, 62],
  [88, 66],
  [44, 80],
  [66, 16],
];

/**
 * Sparkles use layers 1 to 6, and rays, ring, halo and glow have fixed numbers from 7 on. A
 * seventh entry in SPARKLES_2 would take the number of the rays, so those numbers and the rays'
 * `parent` would have to move up.
 */
function badgeLight2() {
  const op = 181.12;
  const w = 108;
  const h = 100;
  const centre = [w / 2, h / 2];
  const assets = SPARKLES_2.map(([x, y], i) => {
    // Each sparkle starts 22 frames after the one before and lives for 60. The sixth runs from 110
    // to 170, inside the 181.12 frame loop; a seventh would run to 192 and be cut off.
    const begin = i * 22;
    const sparkle = shapeLayer(
      1,
      'Sparkle',
      [group('Sparkle', [path(starPoints(5, 1.1)), radialGlow(5, GOLD_LIGHT)])],
      {
        op: op + 1,
        transform: {
          p: keys([0, [x, y], true], [begin, [x, y]], [begin + 60, [x, y - 12]], [181.12, [x, y - 12]]),
          o: keys([0, 0, true], [begin, 0], [begin + 20, 100], [begin + 60, 0], [181.12, 0]),
          s: keys([0, [60, 60], true], [begin, [60, 60]], [begin + 20, [110, 110]], [begin + 60, [60, 60]], [181.12, [60, 60]]),
          r: keys([0, 0], [181.12, 90]),
        },
      },
    );
    return { id: String(i + 1), nm: `sparkle ${i + 1}`, fr: 60, layers: [sparkle] };
  });
  const sparkleLayers = assets.map((asset, i) =>
    precompLayer(i + 1, `Sparkle ${i + 1}`, asset.id, w, h, {
      op: op + 1,
      transform: { p: centre, a: centre },
      masks: [mask(ellipseShape(centre, 50, 48))],
    }),
  );
  // Eight narrow triangles, turned 45 degrees apart, with their bases at the origin and
  // transparent tips 46 units out. They are parented to the ring, which gives them both their
  // place at the centre and their rotation.
  const rays = shapeLayer(
    7,
    'Rays',
    Array.from({ length: 8 }, (_v, i) =>
      group(
        `Ray ${i + 1}`,
        [
          path([
            [-3, 0],
            [3, 0],
            [0, -46],
          ]),
          gradientFill({
            colorStops: [
              [0, GOLD_LIGHT],
              [1, GOLD],
            ],
            alphaStops: [
              [0, 0.55],
              [1, 0],
            ],
            s: [0, 0],
            e: [0, -46],
          }),
        ],
        { r: i * 45 },
      ),
    ),
    { op: op + 1, parent: 8, transform: { o: 60 } },
  );
  // One full turn per loop, so the last frame meets the first. The gradient fades from one side to
  // the other, which is what makes the turning of a plain circle visible.
  const ring = shapeLayer(
    8,
    'Ring',
    [
      group('Ring', [
        ellipse([78, 78]),
        gradientStroke({
          colorStops: [
            [0, WHITE],
            [0.5, GOLD],
            [1, GOLD_DEEP],
          ],
          alphaStops: [
            [0, 0.9],
            [0.5, 0.4],
            [1, 0],
          ],
          s: [-39, 0],
          e: [39, 0],
          w: 1.5,
        }),
      ]),
    ],
    { op: op + 1, transform: { p: centre, r: keys([0, 0], [181.12, 360]) } },
  );
  // First and last keys are equal, so the slow pulse has no step where the loop restarts.
  const halo = shapeLayer(9, 'Halo', [group('Halo', [ellipse([70, 70]), radialGlow(35)])], {
    op: op + 1,
    transform: {
      p: centre,
      o: keys([0, 55], [90, 85], [181.12, 55]),
      s: keys([0, [94, 94]], [90, [104, 104]], [181.12, [94, 94]]),
    },
    effects: [dropShadow({ color: GOLD, opacity: 0.8, softness: 20 })],
  });
  const glow = shapeLayer(10, 'Glow', [group('Glow', [ellipse([96, 90]), radialGlow(48, GOLD_DEEP)])], {
    op: op + 1,
    transform: { p: centre, o: 70 },
    effects: [gaussianBlur(12)],
  });
  return documentOf({ nm: 'bgLight2', w, h, op, layers: [...sparkleLayers, rays, ring, halo, glow], assets });
}

// ---------------------------------------------------------------------------------------

function menuFlow() {
  const op = 120.24;
  // `bend` is how far the middle of a curve lies from its ends, negative being upwards. `lead`
  // delays the streak; 36 is about the most that fits, since the tail finishes at lead + 84 = 120
  // of 120.24 frames.
  const curves = [
    { y: 22, bend: -14, lead: 0 },
    { y: 38, bend: 12, lead: 12 },
    { y: 54, bend: -10, lead: 24 },
    { y: 70, bend: 14, lead: 36 },
  ];
  // The trim's end runs ahead of its start by 24 frames, so a streak travels along the curve: with
  // lead 12 the head moves in frames 12 to 72 and the tail in 36 to 96. The outer tangents point
  // against the bend, giving each curve a wave shape, and its ends lie 4 units outside the canvas.
  const layers = curves.map(({ y, bend, lead }, i) =>
    shapeLayer(
      i + 1,
      `Flow ${i + 1}`,
      [
        group('Flow', [
          path(
            [
              [-4, y],
              [54.5, y + bend],
              [113, y],
            ],
            false,
            [
              [[0, 0], [20, -bend]],
              [[-20, 0], [20, 0]],
              [[-20, -bend], [0, 0]],
            ],
          ),
          trim(keys([0, 0, true], [lead + 24, 0], [lead + 84, 100], [120.24, 100]), keys([0, 0, true], [lead, 0], [lead + 60, 100], [120.24, 100])),
          gradientStroke({
            colorStops: [
              [0, GOLD_DEEP],
              [0.5, GOLD_LIGHT],
              [1, GOLD_DEEP],
            ],
            alphaStops: [
              [0, 0],
              [0.5, 1],
              [1, 0],
            ],
            s: [0, y],
            e: [109, y],
            w: 2.5,
          }),
        ]),
      ],
      { op: op + 1 },
    ),
  );
  return documentOf({ nm: 'Flow 2', w: 109, h: 88, op, layers });
}

// ---------------------------------------------------------------------------------------

function ribbon() {
  const op = 235.42;
  const w = 340;
  const h = 300;
  // Shared by the banner and both tails, so a change here recolours all three. The gradient spans
  // the banner's height, -24 to 24.
  const ribbonFill = gradientFill({
    colorStops: [
      [0, GOLD_LIGHT],
      [0.5, GOLD],
      [1, GOLD_DEEP],
    ],
    s: [0, -24],
    e: [0, 24],
  });
  // Opens sideways from its centre at x 170, from no width to full width in 40 frames. The layers
  // below find it by its id.
  const banner = {
    id: 'banner',
    nm: 'banner',
    fr: 60,
    layers: [
      shapeLayer(1, 'Banner', [group('Banner', [rect([220, 48], [0, 0], 6), ribbonFill])], {
        op,
        transform: { p: [170, 150], s: keys([0, [0, 100]], [40, [100, 100]], [235.42, [100, 100]]) },
      }),
    ],
  };
  // `side` is -1 for left and 1 for right and mirrors both outline and slide. The right tail ends
  // at x 266, tucked 14 units under the banner's end at 280, and its tips reach 326 on the 340
  // wide canvas.
  const tail = (id, side) => ({
    id,
    nm: id,
    fr: 60,
    layers: [
      shapeLayer(
        1,
        'Tail',
        [
          group('Tail', [
            path([
              [0, -20],
              [side * 60, -20],
              [side * 44, 0],
              [side * 60, 20],
              [0, 20],
            ]),
            ribbonFill,
          ]),
        ],
        {
          op,
          transform: { p: keys([0, [170, 162], true], [30, [170, 162]], [60, [170 + side * 96, 162]], [235.42, [170 + side * 96, 162]]) },
        },
      ),
    ],
  });
  const assets = [banner, tail('tail left', -1), tail('tail right', 1)];
  // The first key is at frame 60, and a player holds that value until then, so the sway starts
  // only once the tails are fully out.
  const sway = keys([60, [170, 150]], [148, [170, 144]], [235.42, [170, 150]]);
  // The tails are parented to layer 1 and follow its sway. Anchor and resting position of that
  // layer are equal, so at rest it adds no shift and the tails keep document coordinates.
  const layers = [
    precompLayer(1, 'Banner', 'banner', w, h, {
      op,
      transform: { p: sway, a: [170, 150], o: keys([0, 100, true], [210, 100], [235.42, 0]) },
      masks: [mask(ellipseShape([170, 150], 120, 40))],
    }),
    precompLayer(2, 'Tail left', 'tail left', w, h, {
      op,
      parent: 1,
      masks: [mask(ellipseShape([70, 162], 110, 40))],
    }),
    precompLayer(3, 'Tail right', 'tail right', w, h, {
      op,
      parent: 1,
      masks: [mask(ellipseShape([270, 162], 110, 40))],
    }),
  ];
  return documentOf({ nm: 'Ribbon animation', w, h, op, layers, assets });
}

// ---------------------------------------------------------------------------------------

function book() {
  const op = 179;
  const gold = stroke(GOLD, 10);
  const leftPage = [
    [256, 178],
    [100, 150],
    [100, 352],
    [256, 380],
  ];
  // Mirrored about the spine at x 256: 100 becomes 412. Points on the spine stay put, so the two
  // pages meet exactly.
  const rightPage = leftPage.map(([x, y]) => [512 - x, y]);
  const cover = shapeLayer(
    3,
    'Cover',
    [
      group('Left page', [path(leftPage), gold]),
      group('Right page', [path(rightPage), gold]),
      group('Spine', [path([[256, 178], [256, 380]], false), gold]),
    ],
    { op: op + 1 },
  );
  // Lines slope with the pages, down towards the spine and up again. Both sides list their points
  // from left to right, because the trim reveals a path in the order of its points.
  const lines = [0, 1, 2, 3].flatMap((row) => {
    const y = 205 + row * 40;
    return [
      group(`Left line ${row + 1}`, [path([[126, y - 5], [230, y + 12]], false), stroke(GOLD_LIGHT, 6, 60)]),
      group(`Right line ${row + 1}`, [path([[282, y + 12], [386, y - 5]], false), stroke(GOLD_LIGHT, 6, 60)]),
    ];
  });
  // The trim stands after the lines because it acts on the shapes before it. The lines are drawn
  // by frame 60 and transparent from 175, so the loop can restart with empty pages.
  const writing = shapeLayer(2, 'Lines', [...lines, trim(0, keys([0, 0], [60, 100], [179, 100]))], {
    op: op + 1,
    transform: { o: keys([0, 100, true], [150, 100], [175, 0], [179, 0]) },
  });
  // Anchor and position sit on the middle of the spine, so the x scale from 100 to -100 flips the
  // page about it: the corner at 412 ends at 100, on the left page's outline. The turn starts at
  // frame 60, when the lines are complete.
  const page = shapeLayer(1, 'Page', [group('Page', [path(rightPage), stroke(GOLD_LIGHT, 8)])], {
    op: op + 1,
    transform: {
      a: [256, 279],
      p: [256, 279],
      s: keys([0, [100, 100], true], [60, [100, 100]], [140, [-100, 100]], [179, [-100, 100]]),
    },
  });
  return documentOf({ v: '5.5.2', nm: 'Book', w: 512, h: 512, op, layers: [page, writing, cover], meta: false, extra: { tgs: 1 } });
}

// ---------------------------------------------------------------------------------------

function bricks() {
  const op = 150;
  const colours = [RED, GOLD, [0.196, 0.435, 0.78]];
  const layers = colours.map((colour, i) => {
    // Bricks rest at y 180, 144 and 108. The step of 36 is 4 more than the body height, which
    // leaves a strip of the studs showing between bricks.
    const restY = 180 - i * 36;
    const dropAt = i * 20;
    // Studs are the body colour with 0.15 added to each channel, held at 1: gold's red channel
    // would otherwise be 1.052.
    const brick = group('Brick', [
      group('Studs', [
        rect([18, 10], [-24, -21], 2),
        rect([18, 10], [24, -21], 2),
        fill(colour.map((c) => Math.min(1, c + 0.15))),
      ]),
      group('Body', [rect([96, 32], [0, 0], 3), fill(colour)]),
    ]);
    // Starts above the canvas, lands after 24 frames, hops up 6 units and settles at 40; the third
    // brick is at rest by frame 80. Each stands 14 units further right than the one below, and all
    // fade out together before the loop restarts.
    return shapeLayer(i + 1, `Brick ${i + 1}`, [brick], {
      op: op + 1,
      transform: {
        p: keys(
          [0, [120 + (i - 1) * 14, -40], true],
          [dropAt, [120 + (i - 1) * 14, -40]],
          [dropAt + 24, [120 + (i - 1) * 14, restY]],
          [dropAt + 32, [120 + (i - 1) * 14, restY - 6]],
          [dropAt + 40, [120 + (i - 1) * 14, restY]],
          [150, [120 + (i - 1) * 14, restY]],
        ),
        o: keys([0, 100, true], [126, 100], [148, 0], [150, 0]),
      },
    });
  });
  // Reversed so that the highest brick comes first and is drawn on top, its body covering part of
  // the studs beneath it.
  return documentOf({ nm: 'Bricks', w: 240, h: 240, op, layers: layers.reverse() });
}

// ---------------------------------------------------------------------------------------

export const DOCUMENTS = {
  book: book(),
  bonus: bonusBadge(),
  lego: bricks(),
  shining,
  menu: menuFlow(),
  tutorial: ribbon(),
  newTag: newTag(),
  refresInfo: refreshLight(),
  vipNextLeveLBadgeLight1: badgeLight1(),
  vipNextLeveLBadgeLight2: badgeLight2(),
  vipNextLeveLBadgePolishLight: polishLight(),
  vipMaxLvBadgeLight: vipMaxLvBadgeLight(),
  buttonPolishLight,
  claimStarsBg: claimStarsBg(),
};

// Importing the module builds the documents but writes nothing; files are written only when it is
// run as a script.
if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [key, doc] of Object.entries(DOCUMENTS)) {
    // The key becomes the file name, so renaming a key writes a new file and leaves the old one in
    // place. An existing file of the same name is overwritten.
    writeFileSync(join(OUT_DIR, `${key}.json`), `${JSON.stringify(doc)}\n`);
  }
  console.log(`wrote ${Object.keys(DOCUMENTS).length} documents to ${OUT_DIR}`);
}
