// Tournaments of the two tabs (status 1 running, 2 finished). The fixture gives start and
// end as hours from now, so countdowns and states look the same whenever it runs; a row
// that gives `startTime`/`endTime` texts instead is served with them as written.
const { ok, fail } = require('../envelope');
const fixture = require('../fixtures/tournaments.json');
const { withBase } = require('./content');

const HOUR = 3600 * 1000;
const WIB = 7 * HOUR;

/** "2026-02-15T09:00:00+07:00": the operator's clock (GMT+7), to the whole minute. */
function wibTime(epochMs) {
  const local = new Date(Math.floor(epochMs / 60000) * 60000 + WIB);
  return `${local.toISOString().slice(0, 19)}+07:00`;
}

function register(router, context) {
  router.post('/AppService/ListTournament', ({ body }) => {
    const rows = fixture[String(body.status)];
    if (!body.shortName) return fail('shortName is required');
    if (!rows) return fail('Unknown status');
    const now = Date.now();
    return ok(
      rows.map(({ startHours, endHours, ...row }) => ({
        ...withBase(row, context.baseUrl),
        ...(startHours !== undefined && { startTime: wibTime(now + startHours * HOUR) }),
        ...(endHours !== undefined && { endTime: wibTime(now + endHours * HOUR) }),
      })),
    );
  });
}

module.exports = { register };
