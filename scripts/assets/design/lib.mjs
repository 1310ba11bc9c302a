// Drawing helpers for the skin's pictures: gradients in the brand's gold-on-dark look,
// metals, glows, rays, coins, ribbons and symbols taken from Material Design Icons.
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * An ES module has no built-in require, so one is made here; its resolve() finds the icon packages
 * wherever Node's own lookup places them, without a fixed node_modules path.
 */
const require = createRequire(import.meta.url);
const mdiDir = join(dirname(require.resolve('@mdi/svg/package.json')), 'svg');
/**
 * This resolves the package's main entry, not its package.json, so the icons folder has to lie
 * beside that entry file.
 */
const siDir = join(dirname(require.resolve('simple-icons')), 'icons');

/**
 * The masks and shadows fade between this colour at opacity 0 and the same colour at opacity 1, so
 * no foreign tint appears half-way through the fade.
 */
export const BG = '#171105';
export const PRIMARY = '#966F20';

/**
 * Each entry holds four colours ordered from lightest to darkest, and the order matters because
 * callers pick by index: 0 for highlights, 1 for glows, 2 and 3 for faces, 3 for outlines. A new
 * metal needs all four.
 */
export const METALS = {
  gold: ['#FFF6CF', '#F7D36E', '#D99B2B', '#8A5A12'],
  bronze: ['#FFE3C8', '#E3A574', '#A9622F', '#5A2F10'],
  silver: ['#FFFFFF', '#DDE4EC', '#98A5B3', '#4F5A66'],
  emerald: ['#E2FFEC', '#63E39E', '#1F9A57', '#0A4526'],
  sapphire: ['#E3F3FF', '#7CC3FF', '#2A74D6', '#0E2F6E'],
  ruby: ['#FFD9DE', '#FF6479', '#C51A33', '#5C0714'],
  amethyst: ['#F7EBFF', '#CDA2FF', '#7E42E2', '#341072'],
  diamond: ['#FFFFFF', '#BFF6FF', '#5CC9E8', '#2A5FA8'],
  dark: ['#6B5222', '#3F2F10', '#241A08', '#120C03'],
  red: ['#FFB3A8', '#FF5A4A', '#C8202A', '#6A0A10'],
  teal: ['#B8FFF4', '#3FD9C2', '#15917F', '#06463D'],
  pink: ['#FFD6F1', '#FF6BC8', '#D61C8E', '#6E0A47'],
  orange: ['#FFE2B0', '#FFAA3B', '#E0591A', '#7A2606'],
  green: ['#D9FFD0', '#6BE36A', '#1E9E3A', '#0B4A1A'],
  blue: ['#D6ECFF', '#5EB2FF', '#1D6FD1', '#0A2F66'],
  grey: ['#D9D9D9', '#9A9A9A', '#5E5E5E', '#2B2B2B'],
};

/**
 * One counter serves all prefixes, so two ids in a picture differ even when they share a prefix,
 * for example m1, glow2, m3.
 */
let uid = 0;
export const id = (p = 'g') => `${p}${++uid}`;
/**
 * The main script calls this before each draw, so numbering starts at 1 in every file and a
 * changed picture does not renumber the ids of the others. A call in the middle of a draw would
 * hand out the same id twice.
 */
export const resetIds = () => {
  uid = 0;
};

/** Vertical (default) or angled linear gradient over the shape's box. */
export function lin(gid, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  // A stop is either a plain colour or an [offset, colour, opacity] array. Plain colours are
  // spread evenly, so three of them land at 0, 0.5 and 1; a list of plain colours needs at least
  // two entries, since the spacing divides by length - 1.
  const s = stops
    .map((c, i) => {
      const [offset, color, opacity] = Array.isArray(c) ? c : [i / (stops.length - 1), c];
      // The test is for undefined, not for a falsy value, because an opacity of 0 must be written
      // out: the fades depend on it.
      return `<stop offset="${offset}" stop-color="${color}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`;
    })
    .join('');
  // Without gradientUnits the coordinates are fractions of the painted shape's bounding box, so
  // one gradient fits shapes of different sizes. A perfectly horizontal or vertical line has a box
  // with no height or width, and SVG does not paint such a gradient on it; use a plain colour
  // there.
  return `<linearGradient id="${gid}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/**
 * Stops follow the same format as in lin. The focal point is optional, but fx and fy belong
 * together: fy is written just when fx is given.
 */
export function rad(gid, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy } = {}) {
  const s = stops
    .map((c, i) => {
      const [offset, color, opacity] = Array.isArray(c) ? c : [i / (stops.length - 1), c];
      return `<stop offset="${offset}" stop-color="${color}"${opacity === undefined ? '' : ` stop-opacity="${opacity}"`}/>`;
    })
    .join('');
  // This local string hides the module's rounding function f, so f() cannot be called inside rad.
  const f = fx === undefined ? '' : ` fx="${fx}" fy="${fy}"`;
  return `<radialGradient id="${gid}" cx="${cx}" cy="${cy}" r="${r}"${f}>${s}</radialGradient>`;
}

/**
 * Returns the id and the markup separately and adds nothing to defs. The caller must push `def`
 * itself, or the url(#...) reference points at nothing; glow, rays, coin and the other shape
 * helpers push their own.
 */
export function metalGradient(metal, angle = 'v') {
  const [a, b, c, d] = METALS[metal];
  const gid = id('m');
  // Any angle other than 'v' gives the tilted direction, from the upper left to the lower right.
  const dir = angle === 'v' ? [0, 0, 0, 1] : [0.15, 0, 0.85, 1];
  return { gid, def: lin(gid, [[0, a], [0.35, b], [0.7, c], [1, d]], dir) };
}

/**
 * `body` must be an array of markup strings. Call this after the picture is drawn, because drawing
 * is what fills `defs`. The viewBox equals the size, so one drawing unit is one unit of width.
 */
export function svg(w, h, body, defs = []) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">\n` +
    (defs.length ? `  <defs>${defs.join('')}</defs>\n` : '') +
    `  ${body.join('\n  ')}\n</svg>\n`
  );
}

function iconPath(dir, name) {
  // The file is read on each call, and a wrong icon name makes the read throw, which stops the
  // whole run.
  const text = readFileSync(join(dir, `${name}.svg`), 'utf8');
  // The whitespace before d= keeps the pattern from matching the end of id="...". Several paths in
  // one icon are joined into a single path string.
  return [...text.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]).join(' ');
}

/** A Material Design Icons symbol (24-unit grid) drawn `size` wide, centred on cx, cy. */
export function mdi(name, cx, cy, size, fill, extra = '') {
  // The icon's corner goes to centre minus half the size, then the grid is scaled. Size 30 at 16,
  // 16 gives translate(1 1) scale(1.25), covering 1 to 31. `extra` is pasted straight after a
  // closing quote, so it must start with a space, and a stroke width in it is scaled along with
  // the icon.
  const s = size / 24;
  return `<path transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${s})" d="${iconPath(mdiDir, name)}" fill="${fill}"${extra}/>`;
}

/** A Simple Icons brand mark (24-unit grid) drawn `size` wide, centred on cx, cy. */
export function brand(name, cx, cy, size, fill) {
  const s = size / 24;
  return `<path transform="translate(${cx - size / 2} ${cy - size / 2}) scale(${s})" d="${iconPath(siDir, name)}" fill="${fill}"/>`;
}

/**
 * `str` goes into the markup unescaped, so it must not contain & or <. `y` is the baseline, not
 * the middle: callers add roughly a third of the font size to the centre they want.
 */
export function text(str, x, y, size, fill, { weight = 'bold', anchor = 'middle', stroke, strokeWidth = 0, spacing = 0 } = {}) {
  // paint-order puts the outline under the fill, so the stroke thickens letters outwards without
  // eating into them.
  const st = stroke ? ` stroke="${stroke}" stroke-width="${strokeWidth}" paint-order="stroke" stroke-linejoin="round"` : '';
  const family = weight === 'bold' ? 'Goldman' : 'Goldman';
  return `<text x="${x}" y="${y}" font-family="${family}" font-weight="${weight === 'bold' ? 700 : 400}" font-size="${size}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}"${st}>${str}</text>`;
}

/** A soft light: colour at the centre fading to nothing. */
export function glow(cx, cy, rx, ry, color, opacity = 1, defs) {
  // The middle stop keeps 45% of the strength at 45% of the radius, a little under the 55% of a
  // straight fade, which gathers the light at the centre. `defs` has to be passed although it
  // follows a parameter with a default.
  const gid = id('glow');
  defs.push(rad(gid, [[0, color, opacity], [0.45, color, opacity * 0.45], [1, color, 0]]));
  return `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${gid})"/>`;
}

/** Light rays from a centre: n wedges fading outwards. */
export function rays(cx, cy, r, n, color, defs, { opacity = 0.6, width = 0.5, turn = 0 } = {}) {
  // The gradient uses drawing units, so its centre and radius match the wedges exactly instead of
  // following the bounding box of the combined path.
  const gid = id('ray');
  defs.push(
    `<radialGradient id="${gid}" gradientUnits="userSpaceOnUse" cx="${cx}" cy="${cy}" r="${r}">` +
      `<stop offset="0" stop-color="${color}" stop-opacity="${opacity}"/><stop offset="1" stop-color="${color}" stop-opacity="0"/></radialGradient>`,
  );
  // `width` is the lit share of each step. With n = 16 and width 0.35 a step is 22.5 degrees and a
  // wedge about 7.9, leaving dark gaps of about 14.6.
  const step = (Math.PI * 2) / n;
  let d = '';
  for (let i = 0; i < n; i++) {
    const a = i * step + turn;
    const a1 = a - (step * width) / 2;
    const a2 = a + (step * width) / 2;
    d += `M${cx} ${cy}L${f(cx + r * Math.cos(a1))} ${f(cy + r * Math.sin(a1))}L${f(cx + r * Math.cos(a2))} ${f(cy + r * Math.sin(a2))}Z`;
  }
  return `<path d="${d}" fill="url(#${gid})"/>`;
}

/**
 * Keeps the path text short and turns trigonometric residue such as 6e-17 into 0.
 */
export const f = (n) => Math.round(n * 100) / 100;

/** A four-pointed sparkle. */
export function sparkle(cx, cy, r, fill = '#FFFFFF', opacity = 1) {
  // The curves' control points sit at 18% of the radius from the centre; a smaller share makes the
  // arms thinner.
  const k = r * 0.18;
  return `<path d="M${cx} ${cy - r}Q${cx + k} ${cy - k} ${cx + r} ${cy}Q${cx + k} ${cy + k} ${cx} ${cy + r}Q${cx - k} ${cy + k} ${cx - r} ${cy}Q${cx - k} ${cy - k} ${cx} ${cy - r}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * Returns path data, not an element, so callers set the paint themselves. Even steps are tips and
 * odd ones notches: five points give ten corners 36 degrees apart. The default turn puts the first
 * tip at the top, since y grows downwards.
 */
export function star(cx, cy, r, points = 5, inner = 0.45, turn = -Math.PI / 2) {
  let d = '';
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 ? r * inner : r;
    const a = turn + (i * Math.PI) / points;
    d += `${i ? 'L' : 'M'}${f(cx + rr * Math.cos(a))} ${f(cy + rr * Math.sin(a))}`;
  }
  return `${d}Z`;
}

export function polygon(cx, cy, r, sides, turn = -Math.PI / 2) {
  let d = '';
  for (let i = 0; i < sides; i++) {
    const a = turn + (i * 2 * Math.PI) / sides;
    d += `${i ? 'L' : 'M'}${f(cx + r * Math.cos(a))} ${f(cy + r * Math.sin(a))}`;
  }
  return `${d}Z`;
}

/** A gold coin seen from the front. */
export function coin(cx, cy, r, defs, metal = 'gold') {
  const m = metalGradient(metal, 'd');
  const inner = id('ci');
  const [a, b, c, d] = METALS[metal];
  // The face runs from the darker to the lighter colour, against the direction of the rim, which
  // makes it look sunken.
  defs.push(m.def, lin(inner, [[0, c], [1, b]], [0, 0, 1, 1]));
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${m.gid})"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.78)}" fill="url(#${inner})" stroke="${d}" stroke-opacity="0.5" stroke-width="${f(r * 0.05)}"/>`,
    `<path d="${star(cx, cy, r * 0.45, 5, 0.45)}" fill="${a}" opacity="0.9"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.97)}" fill="none" stroke="${a}" stroke-opacity="0.7" stroke-width="${f(r * 0.06)}"/>`,
  ].join('');
}

/** A coin lying flat, seen from the side (for piles). */
export function flatCoin(cx, cy, rx, defs, metal = 'gold') {
  // cy is the centre of the top face, not of the whole coin. The side is drawn first so the top
  // ellipse covers its straight upper edge; with rx = 20 the ellipse is 7.2 high from its centre
  // and the edge 4.4 thick.
  const ry = rx * 0.36;
  const h = rx * 0.22;
  const side = id('cs');
  const top = id('ct');
  const [a, b, c, d] = METALS[metal];
  defs.push(lin(side, [[0, c], [0.5, b], [1, d]], [0, 0, 1, 0]), lin(top, [[0, a], [1, c]], [0, 0, 1, 1]));
  return [
    `<path d="M${cx - rx} ${cy}v${h}a${rx} ${ry} 0 0 0 ${2 * rx} 0v${-h}Z" fill="url(#${side})"/>`,
    `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="url(#${top})"/>`,
    `<ellipse cx="${cx}" cy="${cy}" rx="${f(rx * 0.72)}" ry="${f(ry * 0.72)}" fill="none" stroke="${d}" stroke-opacity="0.35" stroke-width="${f(rx * 0.06)}"/>`,
  ].join('');
}

/** A round medallion: metal rim, dark face, symbol in the rim's metal. */
export function medallion(cx, cy, r, metal, symbol, defs, { face = 'dark', symbolSize = 1.1 } = {}) {
  const rim = metalGradient(metal, 'd');
  const sym = metalGradient(metal, 'v');
  const faceId = id('face');
  const [a, , , d] = METALS[metal];
  // `face` is either 'dark' or the name of a metal, whose two darkest colours are then used. A
  // null symbol leaves the face bare for the caller to draw on.
  const faceStops = face === 'dark' ? ['#3A2A0C', '#130D03'] : [METALS[face][2], METALS[face][3]];
  defs.push(rim.def, sym.def, rad(faceId, faceStops, { cx: 0.5, cy: 0.35, r: 0.7 }));
  return [
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#${rim.gid})"/>`,
    `<circle cx="${cx}" cy="${cy}" r="${f(r * 0.84)}" fill="url(#${faceId})" stroke="${d}" stroke-width="${f(r * 0.04)}"/>`,
    symbol ? mdi(symbol, cx, cy, r * symbolSize, `url(#${sym.gid})`) : '',
    `<path d="M${f(cx - r * 0.62)} ${f(cy - r * 0.45)}A${f(r * 0.78)} ${f(r * 0.78)} 0 0 1 ${f(cx + r * 0.62)} ${f(cy - r * 0.45)}" fill="none" stroke="${a}" stroke-opacity="0.35" stroke-width="${f(r * 0.05)}" stroke-linecap="round"/>`,
  ].join('');
}

/** A glossy ribbon tag filling a w × h box, with a darker lower half and a light top edge. */
export function ribbon(w, h, metal, defs, { notch = true } = {}) {
  const g = id('rib');
  const gloss = id('gl');
  const [a, b, c, d] = METALS[metal];
  defs.push(lin(g, [[0, b], [0.55, c], [1, d]]), lin(gloss, [[0, '#FFFFFF', 0.55], [1, '#FFFFFF', 0]]));
  // All measures follow the height: at h = 12 the corners are 3.6 and the left point 4.2 deep. The
  // shape starts at 0, 0 and takes no offset, so the picture must be sized around it.
  const r = h * 0.3;
  const n = notch ? h * 0.35 : 0;
  const shape = `M${r} 0H${w - r}Q${w} 0 ${w} ${r}V${h - r}Q${w} ${h} ${w - r} ${h}H${n + r}Q${n} ${h} ${f(n * 0.6)} ${f(h - r)}L0 ${h / 2}L${f(n * 0.6)} ${r}Q${n} 0 ${n + r} 0Z`;
  const plain = `M${r} 0H${w - r}Q${w} 0 ${w} ${r}V${h - r}Q${w} ${h} ${w - r} ${h}H${r}Q0 ${h} 0 ${h - r}V${r}Q0 0 ${r} 0Z`;
  const path = notch ? shape : plain;
  return [
    `<path d="${path}" fill="url(#${g})"/>`,
    `<path d="${path}" fill="none" stroke="${a}" stroke-opacity="0.8" stroke-width="${f(h * 0.07)}"/>`,
    `<rect x="${f(n + r * 0.5)}" y="${f(h * 0.08)}" width="${f(w - n - r * 1.2)}" height="${f(h * 0.38)}" rx="${f(h * 0.18)}" fill="url(#${gloss})"/>`,
  ].join('');
}

/** A rounded panel with a metal border, used for cards and buttons. */
export function panel(x, y, w, h, r, defs, { fill = ['#3B2B0D', '#140E04'], border = 'gold', borderWidth = 2 } = {}) {
  // The border straddles the rectangle's edge, so half of borderWidth lies outside the given box;
  // leave that margin in the picture.
  const fg = id('pf');
  const bg = metalGradient(border, 'v');
  defs.push(lin(fg, fill), bg.def);
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" fill="url(#${fg})" stroke="url(#${bg.gid})" stroke-width="${borderWidth}"/>`;
}

/** A treasure chest; `open` shows gold spilling out of it. */
export function chest(cx, cy, w, defs, { open = false, empty = false } = {}) {
  // Everything scales from the width. The body ends at cy + h/2 + 0.1w, so a chest 32 wide at cy =
  // 19 reaches down to about 32.1.
  const h = w * 0.62;
  const x = cx - w / 2;
  const y = cy - h / 2 + w * 0.1;
  const wood = id('wood');
  const lid = id('lid');
  const band = metalGradient('gold', 'v');
  const inside = id('ins');
  defs.push(lin(wood, ['#8A4B1C', '#5A2C0E', '#3A1A06']), lin(lid, ['#A45C24', '#6A3511']), band.def, lin(inside, ['#1A0B02', '#3A1C08']));
  const parts = [];
  const lidH = h * 0.42;
  if (open) {
    // lid tipped back
    parts.push(`<path d="M${x + w * 0.04} ${y}L${x + w * 0.12} ${y - lidH * 1.1}H${x + w * 0.88}L${x + w * 0.96} ${y}Z" fill="url(#${lid})"/>`);
    parts.push(`<path d="M${x + w * 0.04} ${y}L${x + w * 0.12} ${y - lidH * 1.1}H${x + w * 0.88}L${x + w * 0.96} ${y}Z" fill="none" stroke="url(#${band.gid})" stroke-width="${f(w * 0.035)}"/>`);
    // The dark mouth and the coins are added before the body, whose front then hides their lower
    // parts. Moving the body up would leave the coins floating in front of it.
    parts.push(`<rect x="${x + w * 0.05}" y="${y - h * 0.02}" width="${w * 0.9}" height="${h * 0.22}" rx="${w * 0.03}" fill="url(#${inside})"/>`);
    if (!empty) {
      for (let i = 0; i < 7; i++) {
        // i % 3 lifts the coins by 0, 0.04w and 0.08w in turn, so the row looks heaped. `empty`
        // matters just for an open chest.
        parts.push(flatCoin(x + w * (0.2 + 0.1 * i), y + h * 0.02 - (i % 3) * w * 0.04, w * 0.09, defs));
      }
      parts.push(coin(x + w * 0.32, y - h * 0.16, w * 0.1, defs), coin(x + w * 0.66, y - h * 0.2, w * 0.11, defs));
      parts.push(`<path d="${star(x + w * 0.5, y - h * 0.22, w * 0.1, 4, 0.3)}" fill="#FFFFFF" opacity="0.9"/>`);
    }
  } else {
    // The lid's lower edge lies at 0.45 of lidH and the body starts at 0.4, an overlap that leaves
    // no gap at the seam.
    parts.push(`<path d="M${x} ${y + lidH * 0.2}Q${x} ${y - lidH * 0.75} ${cx} ${y - lidH * 0.75}Q${x + w} ${y - lidH * 0.75} ${x + w} ${y + lidH * 0.2}V${y + lidH * 0.45}H${x}Z" fill="url(#${lid})" stroke="url(#${band.gid})" stroke-width="${f(w * 0.035)}"/>`);
  }
  parts.push(`<rect x="${x}" y="${y + lidH * 0.4}" width="${w}" height="${h - lidH * 0.4}" rx="${w * 0.05}" fill="url(#${wood})" stroke="url(#${band.gid})" stroke-width="${f(w * 0.035)}"/>`);
  parts.push(`<rect x="${x + w * 0.16}" y="${y + lidH * 0.4}" width="${w * 0.08}" height="${h - lidH * 0.4}" fill="url(#${band.gid})"/>`);
  parts.push(`<rect x="${x + w * 0.76}" y="${y + lidH * 0.4}" width="${w * 0.08}" height="${h - lidH * 0.4}" fill="url(#${band.gid})"/>`);
  parts.push(`<rect x="${cx - w * 0.09}" y="${y + lidH * 0.3}" width="${w * 0.18}" height="${w * 0.2}" rx="${w * 0.03}" fill="url(#${band.gid})"/>`);
  parts.push(`<circle cx="${cx}" cy="${y + lidH * 0.3 + w * 0.09}" r="${w * 0.028}" fill="#3A1A06"/>`);
  return parts.join('');
}
