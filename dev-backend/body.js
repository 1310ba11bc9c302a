// Request bodies: JSON, or multipart form data (fields and files, kept in memory only).
function readRaw(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Cuts the body at each boundary mark and sorts the parts by their headers: a part with a filename
 * goes to `files` with its bytes untouched, any other named part becomes text in `fields`, where a
 * repeated name keeps its last value.
 */
function parseMultipart(raw, boundary) {
  const fields = {};
  const files = [];
  const delimiter = Buffer.from(`--${boundary}`);
  let start = raw.indexOf(delimiter);
  while (start !== -1) {
    const next = raw.indexOf(delimiter, start + delimiter.length);
    // The closing mark has no mark after it, so the loop ends there.
    if (next === -1) break;
    // The 2 bytes skipped at each end are the line breaks after this mark and before the next,
    // which don't belong to the part.
    const part = raw.subarray(start + delimiter.length + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const head = part.subarray(0, split).toString();
      const data = part.subarray(split + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1];
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1];
      if (name !== undefined) {
        if (filename !== undefined) files.push({ name, filename, type, data });
        else fields[name] = data.toString();
      }
    }
    start = next;
  }
  return { fields, files };
}

async function parseBody(req) {
  if (req.method === 'GET' || req.method === 'OPTIONS') return undefined;
  const raw = await readRaw(req);
  if (raw.length === 0) return undefined;
  const type = req.headers['content-type'] ?? '';
  // Group 1 holds a quoted boundary, group 2 a bare one.
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(type);
  if (type.startsWith('multipart/form-data') && boundary) {
    return parseMultipart(raw, boundary[1] ?? boundary[2]);
  }
  return { json: JSON.parse(raw.toString()) };
}

module.exports = { parseBody };
