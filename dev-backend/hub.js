// The real-time hub at "/chat": negotiate over HTTP, then the SignalR JSON hub protocol
// over a WebSocket. Only tokens issued by this back end are accepted.
const crypto = require('crypto');
const { WebSocketServer } = require('ws');

/**
 * The SignalR JSON protocol ends every message with this record separator, so one WebSocket frame
 * can hold several messages.
 */
const RS = '\u001e';

/**
 * A browser's WebSocket cannot set an Authorization header, so the token may come in the query
 * instead. Without either, the result is an empty text.
 */
function tokenFrom(req, url) {
  const header = req.headers.authorization ?? '';
  if (header.startsWith('Bearer ')) return header.slice(7);
  return url.searchParams.get('access_token') ?? '';
}

function createHub(state) {
  const wss = new WebSocketServer({ noServer: true });
  const pending = new Map(); // connection token -> account, between negotiate and connect
  const sockets = new Set(); // { ws, account }

  // First half of connecting: ties a random connection token to the player's account in `pending`.
  // The upgrade then needs that token as its `id`.
  const negotiate = (req, url, res) => {
    const player = state.playerForToken(tokenFrom(req, url));
    if (!player) {
      res.writeHead(401, { 'Content-Type': 'text/plain' });
      res.end('Unauthorized');
      return;
    }
    const connectionToken = crypto.randomBytes(16).toString('hex');
    pending.set(connectionToken, player.Account.toLowerCase());
    res.writeHead(200, { 'Content-Type': 'application/json' });
    res.end(
      JSON.stringify({
        negotiateVersion: 1,
        connectionId: crypto.randomBytes(8).toString('hex'),
        connectionToken,
        availableTransports: [{ transport: 'WebSockets', transferFormats: ['Text'] }],
      }),
    );
  };

  const upgrade = (req, socket, head, url) => {
    const account = pending.get(url.searchParams.get('id') ?? '');
    const player = state.playerForToken(tokenFrom(req, url));
    // The connection token and the access token must lead to the same account, compared in lower
    // case.
    if (!account || !player || player.Account.toLowerCase() !== account) {
      socket.write('HTTP/1.1 401 Unauthorized\r\nConnection: close\r\n\r\n');
      socket.destroy();
      return;
    }
    // A connection token works for one upgrade; reconnecting takes a new negotiate.
    pending.delete(url.searchParams.get('id'));
    wss.handleUpgrade(req, socket, head, (ws) => {
      const entry = { ws, account, handshaken: false };
      sockets.add(entry);
      ws.on('message', (raw) => {
        // Two messages sent together arrive as "a␞b␞"; the split leaves an empty text at the end,
        // which the filter drops.
        for (const frame of raw.toString().split(RS).filter(Boolean)) {
          let message;
          try {
            message = JSON.parse(frame);
          } catch {
            ws.close();
            return;
          }
          // The first message is taken as the handshake and answered with an empty record, which
          // means success in the protocol. Until then `push` and `connectionCount` pass over the
          // connection.
          if (!entry.handshaken) {
            entry.handshaken = true;
            ws.send(JSON.stringify({}) + RS);
          } else if (message.type === 6) {
            ws.send(JSON.stringify({ type: 6 }) + RS);
          } else if (message.type === 7) {
            ws.close();
          }
        }
      });
      ws.on('close', () => sockets.delete(entry));
    });
  };

  /** Sends `SendAsync(target, payloadText)` to the player's open connections (all when no account). */
  const push = (account, target, payload) => {
    // The payload travels as text inside the frame, so a record is encoded twice and the client
    // has to parse the second argument itself.
    const payloadText = typeof payload === 'string' ? payload : JSON.stringify(payload);
    const frame = JSON.stringify({ type: 1, target: 'SendAsync', arguments: [target, payloadText] }) + RS;
    let delivered = 0;
    for (const entry of sockets) {
      if (!entry.handshaken) continue;
      if (account && entry.account !== account.toLowerCase()) continue;
      entry.ws.send(frame);
      delivered += 1;
    }
    return delivered;
  };

  const connectionCount = (account) =>
    [...sockets].filter((s) => s.handshaken && (!account || s.account === account.toLowerCase())).length;

  /** Cuts the player's open connections (all when no account) the way a lost network does: no close frame. */
  const drop = (account) => {
    let dropped = 0;
    // Unlike `push`, this also takes connections that have not finished the handshake. It walks a
    // copy because entries leave the set on the way.
    for (const entry of [...sockets]) {
      if (account && entry.account !== account.toLowerCase()) continue;
      entry.ws.terminate();
      sockets.delete(entry);
      dropped += 1;
    }
    return dropped;
  };

  // Clears `pending` too, so tokens negotiated earlier can no longer be used to connect.
  const closeAll = () => {
    for (const entry of sockets) entry.ws.terminate();
    sockets.clear();
    pending.clear();
  };

  return { negotiate, upgrade, push, connectionCount, drop, closeAll };
}

module.exports = { createHub };
