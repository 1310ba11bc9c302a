// Lottery market results, served on the second port (the results service has its own
// base address in the app's configuration).
const { ok } = require('../envelope');
const results = require('../fixtures/gamesLotteryResults.json');

function register(_router, { lotteryRouter }) {
  lotteryRouter.get('/api/v1/market/merchant', () => ok(structuredClone(results)));
}

module.exports = { register };
