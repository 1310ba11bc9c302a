// Small builders for Lottie JSON: properties, keyframes, shapes, layers and effects.
// Colours are [r, g, b] with channels from 0 to 1.

const round = (n) => Math.round(n * 1000) / 1000;
const roundAll = (v) => (Array.isArray(v) ? v.map(roundAll) : typeof v === 'number' ? round(v) : v);

const EASE_OUT = { x: 0.333, y: 0 };
const EASE_IN = { x: 0.667, y: 1 };

/** A fixed property value. */
export const fixed = (k) => ({ a: 0, k: roundAll(k) });

/**
 * An animated property from [frame, value] pairs, eased in and out; a third element
 * `true` holds the value until the next keyframe (a jump).
 */
export function keys(...frames) {
  const k = frames.map(([t, s, hold], i) => {
    const value = Array.isArray(s) ? roundAll(s) : [round(s)];
    if (i === frames.length - 1) return { t: round(t), s: value };
    if (hold) return { t: round(t), s: value, h: 1 };
    return { t: round(t), s: value, o: { x: [EASE_OUT.x], y: [EASE_OUT.y] }, i: { x: [EASE_IN.x], y: [EASE_IN.y] } };
  });
  return { a: 1, k };
}

const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : fixed(v));

/** Layer transform. */
export function layerTransform({ o = 100, r = 0, p = [0, 0], a = [0, 0], s = [100, 100] } = {}) {
  // Layer positions, anchors and scales carry a third (depth) value.
  const lift = (v, depth) => {
    const three = (xy) => (Array.isArray(xy) && xy.length === 2 ? [...xy, depth] : xy);
    const pv = prop(v);
    if (pv.a === 0) return fixed(three(pv.k));
    return { a: 1, k: pv.k.map((kf) => ({ ...kf, s: three(kf.s) })) };
  };
  return { o: prop(o), r: prop(r), p: lift(p, 0), a: lift(a, 0), s: lift(s, 100) };
}

/** Group transform, the last item of every group. */
export function groupTransform({ o = 100, r = 0, p = [0, 0], a = [0, 0], s = [100, 100] } = {}) {
  return { ty: 'tr', nm: 'Transform', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o), sk: fixed(0), sa: fixed(0) };
}

export const group = (nm, items, transform = {}) => ({ ty: 'gr', nm, np: items.length, it: [...items, groupTransform(transform)] });

export const ellipse = (size, p = [0, 0]) => ({ ty: 'el', nm: 'Ellipse', d: 1, p: prop(p), s: prop(size) });
export const rect = (size, p = [0, 0], r = 0) => ({ ty: 'rc', nm: 'Rectangle', d: 1, p: prop(p), s: prop(size), r: prop(r) });

/** A path through points; `tangents` (optional) gives [in, out] handles per point. */
export function pathShape(points, closed = true, tangents) {
  const zero = points.map(() => [0, 0]);
  return {
    i: tangents ? tangents.map((t) => t[0]) : zero,
    o: tangents ? tangents.map((t) => t[1]) : zero,
    v: points,
    c: closed,
  };
}
export const path = (points, closed = true, tangents) => ({
  ty: 'sh',
  nm: 'Path',
  d: 1,
  ks: fixed(pathShape(points, closed, tangents)),
});

export const fill = (color, o = 100) => ({ ty: 'fl', nm: 'Fill', c: fixed([...color, 1]), o: prop(o), r: 1, bm: 0 });

export const stroke = (color, w, o = 100) => ({
  ty: 'st',
  nm: 'Stroke',
  c: fixed([...color, 1]),
  o: prop(o),
  w: prop(w),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});

/** Gradient data: colour stops [pos, [r, g, b]] and opacity stops [pos, alpha 0..1]. */
function gradientData(colorStops, alphaStops) {
  const k = colorStops.flatMap(([pos, c]) => [pos, ...c]);
  if (alphaStops) k.push(...alphaStops.flatMap(([pos, alpha]) => [pos, alpha]));
  return { p: colorStops.length, k: fixed(k) };
}

/** Gradient fill; `type` 1 is linear, 2 radial. */
export const gradientFill = ({ colorStops, alphaStops, s, e, type = 1, o = 100 }) => ({
  ty: 'gf',
  nm: 'Gradient Fill',
  o: prop(o),
  r: 1,
  bm: 0,
  g: gradientData(colorStops, alphaStops),
  s: prop(s),
  e: prop(e),
  t: type,
  h: fixed(0),
  a: fixed(0),
});

export const gradientStroke = ({ colorStops, alphaStops, s, e, type = 1, w, o = 100 }) => ({
  ty: 'gs',
  nm: 'Gradient Stroke',
  o: prop(o),
  w: prop(w),
  g: gradientData(colorStops, alphaStops),
  s: prop(s),
  e: prop(e),
  t: type,
  h: fixed(0),
  a: fixed(0),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});

export const trim = (s, e, o = 0) => ({ ty: 'tm', nm: 'Trim Paths', s: prop(s), e: prop(e), o: prop(o), m: 1 });

/** Drop shadow (effect type 25); with distance 0 it is a glow around the layer. */
export function dropShadow({ color = [1, 1, 1], opacity = 0.6, direction = 135, distance = 0, softness = 8 } = {}) {
  const mn = 'ADBE Drop Shadow';
  return {
    ty: 25,
    nm: 'Drop Shadow',
    np: 8,
    mn,
    ix: 1,
    en: 1,
    ef: [
      { ty: 2, nm: 'Shadow Color', mn: `${mn}-0001`, ix: 1, v: fixed([...color, 1]) },
      { ty: 0, nm: 'Opacity', mn: `${mn}-0002`, ix: 2, v: fixed(opacity * 255) },
      { ty: 1, nm: 'Direction', mn: `${mn}-0003`, ix: 3, v: fixed(direction) },
      { ty: 0, nm: 'Distance', mn: `${mn}-0004`, ix: 4, v: fixed(distance) },
      { ty: 0, nm: 'Softness', mn: `${mn}-0005`, ix: 5, v: fixed(softness) },
      { ty: 7, nm: 'Shadow Only', mn: `${mn}-0006`, ix: 6, v: fixed(0) },
    ],
  };
}

/** Gaussian blur (effect type 29). */
export function gaussianBlur(blurriness) {
  const mn = 'ADBE Gaussian Blur 2';
  return {
    ty: 29,
    nm: 'Gaussian Blur',
    np: 5,
    mn,
    ix: 2,
    en: 1,
    ef: [
      { ty: 0, nm: 'Blurriness', mn: `${mn}-0001`, ix: 1, v: prop(blurriness) },
      { ty: 7, nm: 'Blur Dimensions', mn: `${mn}-0002`, ix: 2, v: fixed(1) },
      { ty: 7, nm: 'Repeat Edge Pixels', mn: `${mn}-0003`, ix: 3, v: fixed(0) },
    ],
  };
}

/** A mask that adds the area of a closed path. */
export const mask = (shape, nm = 'Mask 1') => ({ inv: false, mode: 'a', pt: fixed(shape), o: fixed(100), x: fixed(0), nm });

/** An elliptical mask shape (four-point Bezier circle) centred at c with radii rx, ry. */
export function ellipseShape([cx, cy], rx, ry) {
  const k = 0.5523;
  return pathShape(
    [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ],
    true,
    [
      [[-rx * k, 0], [rx * k, 0]],
      [[0, -ry * k], [0, ry * k]],
      [[rx * k, 0], [-rx * k, 0]],
      [[0, ry * k], [0, -ry * k]],
    ],
  );
}

function baseLayer(ty, ind, nm, { transform, op, parent, effects, masks }) {
  const layer = { ddd: 0, ind, ty, nm, sr: 1, ks: layerTransform(transform), ao: 0 };
  if (parent !== undefined) layer.parent = parent;
  if (masks) {
    layer.hasMask = true;
    layer.masksProperties = masks;
  }
  if (effects) layer.ef = effects.map((ef, i) => ({ ...ef, ix: i + 1 }));
  return { layer, tail: { ip: 0, op, st: 0, bm: 0 } };
}

/** A shape layer (type 4) shown from frame 0 to `op`. */
export function shapeLayer(ind, nm, shapes, options) {
  const { layer, tail } = baseLayer(4, ind, nm, options);
  return { ...layer, shapes, ...tail };
}

/** A precomposition layer (type 0) showing the asset `refId`. */
export function precompLayer(ind, nm, refId, w, h, options) {
  const { layer, tail } = baseLayer(0, ind, nm, options);
  return { ...layer, refId, w, h, ...tail };
}

/** A document: every top-level layer runs from 0 to one frame past the out point. */
export function documentOf({ v = '5.7.0', nm, w, h, fr = 60, op, layers, assets = [], ddd = true, meta = true, extra = {} }) {
  const doc = { v, fr, ip: 0, op, w, h, nm };
  if (ddd) doc.ddd = 0;
  doc.assets = assets;
  doc.layers = layers;
  if (meta) doc.meta = { g: 'scripts/lottie/buildDocuments.mjs' };
  Object.assign(doc, extra);
  return JSON.parse(JSON.stringify(doc));
}
