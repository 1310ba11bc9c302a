// Fault switches: the next call(s) of a path fail in a chosen way.
//   http500   - HTTP status 500
//   timeout   - the reply waits `delayMs` (default 11000, past the client's 10000 ms)
//   malformed - a body that is not JSON
//   code1     - body code 1 with `msg`
//   code401   - body code 401
//   dataNull  - the normal reply with `data` null (and `msg`, when given)
const KINDS = ['http500', 'timeout', 'malformed', 'code1', 'code401', 'dataNull'];

function createFaults(state) {
  const add = ({ path, kind, msg, times = 1, delayMs }) => {
    if (!KINDS.includes(kind)) throw new Error(`unknown fault ${kind}`);
    const list = state.faults.get(path) ?? [];
    list.push({ kind, msg, times, delayMs });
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

  /** Changes the handler's reply for faults that keep it (dataNull). */
  const shape = (fault, reply) =>
    fault.kind === 'dataNull' ? { ...reply, data: null, ...(fault.msg !== undefined && { msg: fault.msg }) } : reply;

  return { add, take, apply, shape };
}

module.exports = { createFaults, KINDS };
