// In-memory world of the stand-in operator: players, issued tokens, hub connections.
// Everything resets on `reset()`, so each test starts from the same fixtures.
const crypto = require('crypto');

const players = require('./fixtures/players.json');

function createState() {
  const state = {
    players: new Map(),
    tokens: new Map(), // access token -> account
    faults: new Map(), // path -> [{ kind, msg, times, delayMs }]
    requests: [],
    extensions: new Map(), // route modules keep their own mutable data here
  };
  state.reset = () => {
    state.players.clear();
    for (const p of players) state.players.set(p.Account.toLowerCase(), structuredClone(p));
    state.tokens.clear();
    state.faults.clear();
    state.requests.length = 0;
    state.extensions.clear();
  };
  state.issueToken = (account) => {
    const token = crypto.randomBytes(24).toString('hex');
    state.tokens.set(token, account.toLowerCase());
    return token;
  };
  state.playerForToken = (token) => {
    const account = token ? state.tokens.get(token) : undefined;
    return account ? state.players.get(account) : undefined;
  };
  /** A route module's own data, created from `init` on first use after each reset. */
  state.ext = (name, init) => {
    if (!state.extensions.has(name)) state.extensions.set(name, init());
    return state.extensions.get(name);
  };
  state.reset();
  return state;
}

module.exports = { createState };
