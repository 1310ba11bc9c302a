// Route table of the operator's HTTP paths. Route modules register handlers; a handler
// gets a context and returns an envelope (or a { status, headers, body } raw reply).
const { unauthorized } = require('./envelope');

function createRouter() {
  const routes = new Map();
  const add = (method, path, handler, options = {}) => {
    routes.set(`${method} ${path}`, { handler, auth: Boolean(options.auth) });
  };
  return {
    post: (path, handler, options) => add('POST', path, handler, options),
    get: (path, handler, options) => add('GET', path, handler, options),
    find: (method, path) => routes.get(`${method} ${path}`),
    paths: () => [...routes.keys()],
    /** Runs a route: the "access-token" header is checked for routes that need a player. */
    run: async (route, ctx) => {
      if (route.auth && !ctx.player) return unauthorized();
      return route.handler(ctx);
    },
  };
}

module.exports = { createRouter };
