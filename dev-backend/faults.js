// Fault switches: the next call(s) of a path fail in a chosen way.
//   http500   - HTTP status 500
//   timeout   - the reply waits `delayMs` (default 11000, past the client's 10000 ms)
//   malformed - a body that is not JSON
//   code1     - body code 1 with `msg`
//   code401   - body code 401
//   dataNull  - the normal reply with `data` null (and `msg`, when given)
//   wrongShape - the normal reply (code 0) with its data bent out of shape by `variant`,
//               or with `data` as given instead:
//                 objectForText (default) - every text becomes a record
//                 listForRecord - a record becomes a list holding it, a list a record
//                 nullRows      - every list keeps its length with null rows
//                 textForNumber - every number becomes the text "abc"
//                 textForFlag   - every flag becomes its text ("false", "true")
const KINDS = ['http500', 'timeout', 'malformed', 'code1', 'code401', 'dataNull', 'wrongShape'];
const SHAPE_VARIANTS = ['objectForText', 'listForRecord', 'nullRows', 'textForNumber', 'textForFlag'];

const isRecord = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** Rewrites every value that `change` picks, throughout the data. */
function bendEach(value, change) {
  const bent = change(value);
  if (bent !== undefined) return bent;
  if (Array.isArray(value)) return value.map((item) => bendEach(item, change));
  if (isRecord(value)) return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, bendEach(item, change)]));
  return value;
}

const BENDS = {
  objectForText: (data) => bendEach(data, (v) => (typeof v === 'string' ? { text: v } : undefined)),
  listForRecord: (data) => (Array.isArray(data) ? { rows: data } : isRecord(data) ? [data] : data),
  nullRows: (data) => bendEach(data, (v) => (Array.isArray(v) ? v.map(() => null) : undefined)),
  textForNumber: (data) => bendEach(data, (v) => (typeof v === 'number' ? 'abc' : undefined)),
  textForFlag: (data) => bendEach(data, (v) => (typeof v === 'boolean' ? String(v) : undefined)),
};

function createFaults(state) {
  const add = ({ path, kind, msg, times = 1, delayMs, variant, data }) => {
    if (!KINDS.includes(kind)) throw new Error(`unknown fault ${kind}`);
    if (variant !== undefined && !SHAPE_VARIANTS.includes(variant)) throw new Error(`unknown shape variant ${variant}`);
    const list = state.faults.get(path) ?? [];
    list.push({ kind, msg, times, delayMs, variant, data });
    state.faults.set(path, list);
  };

  const take = (path) => {
    const list = state.faults.get(path);
    if (!list || list.length === 0) return undefined;
    const fault = list[0];
    fault.times -= 1;
    if (fault.times <= 0) list.shift();
    return fault;
  };

  /** Writes the fault's reply when it replaces the handler's; true when the reply is sent. */
  const apply = async (fault, res) => {
    switch (fault.kind) {
      case 'http500':
        res.writeHead(500, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ code: 500, msg: 'Internal Server Error', data: null }));
        return true;
      case 'timeout':
        await new Promise((resolve) => setTimeout(resolve, fault.delayMs ?? 11000));
        return false;
      case 'malformed':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end('{"code":0,"msg":"","data":{');
        return true;
      case 'code1':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ code: 1, msg: fault.msg ?? 'Operation failed', data: null }));
        return true;
      case 'code401':
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ code: 401, msg: fault.msg ?? 'Unauthorized', data: null }));
        return true;
      default:
        return false;
    }
  };

  /** Changes the handler's reply for faults that keep it (dataNull, wrongShape). */
  const shape = (fault, reply) => {
    if (fault.kind === 'dataNull') return { ...reply, data: null, ...(fault.msg !== undefined && { msg: fault.msg }) };
    if (fault.kind !== 'wrongShape') return reply;
    if (fault.data !== undefined) return { ...reply, code: 0, data: fault.data };
    return { ...reply, code: 0, data: BENDS[fault.variant ?? 'objectForText'](reply.data) };
  };

  return { add, take, apply, shape };
}

module.exports = { createFaults, KINDS, SHAPE_VARIANTS };
