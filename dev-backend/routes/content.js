// Lobby content: banners, announcements and promotions from one "Content" path, and the
// pictures they name, drawn here and served on loopback so that nothing the app loads
// leaves the machine.
const zlib = require('zlib');

const { ok, fail } = require('../envelope');
const fixture = require('../fixtures/content.json');

const BASE = '{base}';

/** Copies a fixture value with every "{base}" replaced by the back end's own address. */
function withBase(value, base) {
  if (typeof value === 'string') return value.split(BASE).join(base);
  if (Array.isArray(value)) return value.map((item) => withBase(item, base));
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, withBase(item, base)]));
  }
  return value;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buffer) {
  let crc = 0xffffffff;
  for (const byte of buffer) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

/** A PNG of `width` x `height` whose pixels `pixel(x, y)` gives: [r, g, b] or, with `alpha`, [r, g, b, a]. */
function encodePng({ width, height, alpha = false, pixel }) {
  const channels = alpha ? 4 : 3;
  const rows = [];
  for (let y = 0; y < height; y += 1) {
    const row = Buffer.alloc(1 + width * channels);
    for (let x = 0; x < width; x += 1) row.set(pixel(x, y), 1 + x * channels);
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, alpha ? 6 : 2, 0, 0, 0], 8); // 8-bit RGB or RGBA, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', zlib.deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A PNG with a diagonal gradient between two colours and a lighter band across it. */
function picturePng({ width, height, from, to }) {
  const a = rgb(from);
  const b = rgb(to);
  return encodePng({
    width,
    height,
    pixel: (x, y) => {
      const t = (x / width + y / height) / 2;
      const band = Math.abs(x - y * 1.5 - width * 0.35) < width * 0.06 ? 40 : 0;
      return a.map((start, c) => Math.min(255, Math.round(start + (b[c] - start) * t) + band));
    },
  });
}

const CONTENT_TYPES = ['banner', 'Announcement', 'Promotion'];

const byUpdateAtDesc = (a, b) => (a.updateAt < b.updateAt ? 1 : a.updateAt > b.updateAt ? -1 : 0);

function register(router, context) {
  const contents = () => context.state.ext('content.rows', () => structuredClone(fixture.contents));

  router.post('/AppService/Content', ({ body }) => {
    const shortName = String(body.ShortName ?? '');
    if (!shortName) return fail('ShortName is required');
    if (!CONTENT_TYPES.includes(body.TypeContent)) return fail('Unknown TypeContent');
    const page = Math.max(1, Number(body.Page) || 1);
    const pageSize = Math.max(1, Number(body.PageSize) || 10);
    const rows = contents()
      .filter((row) => row.typeContent === body.TypeContent)
      .filter((row) => row.shortName.toLowerCase() === shortName.toLowerCase())
      .filter((row) => body.TypeContent !== 'banner' || row.gameType === (body.gameType ?? 'HOMEPAGE'))
      .sort(body.Sort === 'UpdateAt,desc' ? byUpdateAtDesc : () => 0);
    const pageRows = rows.slice((page - 1) * pageSize, page * pageSize);
    return ok({ contents: withBase(pageRows, context.baseUrl), page, pageSize, total: rows.length });
  });

  const rendered = new Map();
  for (const [path, spec] of Object.entries(fixture.pictures)) {
    router.get(path, () => {
      if (!rendered.has(path)) rendered.set(path, picturePng(spec));
      return {
        raw: true,
        headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
        body: rendered.get(path),
      };
    });
  }
}

module.exports = { register, withBase, picturePng, encodePng };
