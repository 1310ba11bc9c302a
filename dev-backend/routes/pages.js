// A picture that arrives late, for pages of server HTML that must grow once their
// pictures have loaded. `delayMs` (at most 5000) holds the reply back.
const { picturePng } = require('./content');

const MAX_DELAY_MS = 5000;
const LATE_PICTURE = { width: 240, height: 320, from: '#3F2A08', to: '#E9AD35' };

function register(router) {
  let png;
  router.get('/pages/late-picture.png', async ({ query }) => {
    const delayMs = Math.min(MAX_DELAY_MS, Math.max(0, Number(query.delayMs) || 0));
    await new Promise((resolve) => setTimeout(resolve, delayMs));
    png ??= picturePng(LATE_PICTURE);
    return { raw: true, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'no-store' }, body: png };
  });
}

module.exports = { register };
