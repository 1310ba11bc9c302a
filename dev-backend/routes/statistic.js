// Referral statistics: the referrer's own play by game, and the team's play by member,
// summed over a range of calendar days (both ends included, Western Indonesian Time).
const { ok, fail } = require('../envelope');
const accounts = require('../fixtures/accounts.json');
const { wibDate } = require('./user');

/**
 * Tests the shape and not the calendar, so "2026-02-31" passes. The fixed width and zero padding
 * are what let days be compared as plain text further down.
 */
const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Searched from the top with the first match winning: a game name holding both "naga" and "ikan"
 * counts as Slot. A name that matches no pattern becomes 'Slot' where the table is read.
 */
const CATEGORY_OF = [
  [/slot|mahjong|zeus|naga/i, 'Slot'],
  [/bola|liga/i, 'Sport'],
  [/baccarat|roulette/i, 'Casino'],
  [/togel/i, 'Lottery'],
  [/ikan/i, 'Fish'],
  [/crash/i, 'crash'],
];

/** Fixture rows given in days before today, dated once per reset. */
function reports(state) {
  return state.ext('statistic.reports', () => {
    // Replaces `daysAgo` with a WIB day. At 20:00 UTC on 10 May it is already 11 May in WIB, so a
    // row with `daysAgo` 1 is dated 10 May.
    const dated = (rows) => rows.map(({ daysAgo, ...row }) => ({ ...row, date: wibDate(new Date(Date.now() - daysAgo * 86400 * 1000)) }));
    const map = new Map();
    for (const [account, seed] of Object.entries(accounts)) {
      map.set(account, { individual: dated(seed.individual), team: dated(seed.teamRows) });
    }
    return map;
  });
}

/**
 * Returns the message to show, or null for a usable range. The patterns run first because `>`
 * gives day order only between two texts of that shape; a missing date turns into '' and fails
 * there. Equal dates pass as a one-day range.
 */
function rangeProblem(body) {
  const { startDate, endDate } = body;
  if (!DAY.test(String(startDate ?? '')) || !DAY.test(String(endDate ?? ''))) return 'Format tanggal tidak valid';
  if (startDate > endDate) return 'Tanggal mulai melewati tanggal akhir';
  return null;
}

/**
 * `kind` is 'individual' or 'team', the two lists built in `reports`. An account without fixture
 * rows, such as one signed up while the server runs, gets an empty list and so totals of 0.
 */
function rowsFor(state, player, kind, { startDate, endDate }) {
  const data = reports(state).get(player.Account.toLowerCase());
  return (data?.[kind] ?? []).filter((r) => r.date >= startDate && r.date <= endDate);
}

/**
 * Groups rows by `row[key]` and adds up the named number fields; other columns are dropped. Two
 * rows of one game with `betSum` 100 and 250 become a single row with 350. Groups come out in
 * first-seen order, so the callers sort them.
 */
function sumBy(rows, key, fields) {
  const totals = new Map();
  for (const row of rows) {
    const total = totals.get(row[key]) ?? Object.fromEntries(fields.map((f) => [f, 0]));
    for (const f of fields) total[f] += row[f];
    totals.set(row[key], total);
  }
  return [...totals.entries()].map(([name, total]) => ({ [key]: name, ...total }));
}

function register(router, { state }) {
  router.post(
    '/AppService/GetPromoteTpAmountReport',
    ({ body, player }) => {
      const problem = rangeProblem(body);
      if (problem) return fail(problem);
      const games = sumBy(rowsFor(state, player, 'individual', body), 'gameName', ['betSum', 'netAmount'])
        .map((g) => ({ ...g, categoryName: CATEGORY_OF.find(([re]) => re.test(g.gameName))?.[1] ?? 'Slot' }))
        .sort((a, b) => b.betSum - a.betSum);
      return ok({
        startDate: body.startDate,
        endDate: body.endDate,
        totalBetSum: games.reduce((s, g) => s + g.betSum, 0),
        totalNetAmount: games.reduce((s, g) => s + g.netAmount, 0),
        categoryList: { gameList: games },
      });
    },
    { auth: true },
  );

  router.post(
    '/AppService/CIEGetPromotetTpTeamReport',
    ({ body, player }) => {
      const problem = rangeProblem(body);
      if (problem) return fail(problem);
      const users = sumBy(rowsFor(state, player, 'team', body), 'userName', ['betSum', 'activityAmount', 'netAmount']).sort(
        (a, b) => b.betSum - a.betSum,
      );
      return ok({
        startDate: body.startDate,
        endDate: body.endDate,
        totalBetSum: users.reduce((s, u) => s + u.betSum, 0),
        totalActivityAmount: users.reduce((s, u) => s + u.activityAmount, 0),
        totalNetAmount: users.reduce((s, u) => s + u.netAmount, 0),
        userList: users,
      });
    },
    { auth: true },
  );
}

module.exports = { register };
