// VIP paths: seasons of 90 days placed around the moment of the last reset, the level
// table (levels 0 to 10 with XP and turnover thresholds), each player's XP ledger, level
// per season, claimable rewards, claims and redemption history, the XP whitelist and the
// server clock. Times are Western Indonesian Time texts, as on the other paths.
const { ok, fail } = require('../envelope');
const vip = require('../fixtures/vip.json');
const vipPlayers = require('../fixtures/vipPlayers.json');
const providerGroups = require('../fixtures/gamesProviders.json');
const { wibDateTime } = require('./user');
const { picturePng } = require('./content');

const DAY_MS = 86400 * 1000;
/**
 * Appended to day texts before `Date.parse`, so they are read as WIB whatever time zone the host
 * uses.
 */
const WIB_OFFSET = '+07:00';
const DATE_TEXT = /^\d{4}-\d{2}-\d{2}$/;
/**
 * State of a redemption. RedeemRewards records Processing for a reward with free spins and Success
 * for one of money only.
 */
const CLAIM = { Pending: 0, Processing: 1, Success: 3 };
const REWARD = { CannotReceive: 0, CanReceive: 1, InProgress: 2, Received: 3 };
const FREE_SPIN_DAYS = 7;
/**
 * These names become the `turnover…` and `xp…` keys of the GetVipXpAndTurnover reply and must
 * cover the `category` values used in the ledger.
 */
const XP_FIELDS = ['Sport', 'Poker', 'Casino', 'Lottery', 'Slot', 'Fishing', 'Other'];

/**
 * Looks through the groups in order and takes the first provider with this type. An unlisted type
 * such as 12 still gets a label, "Provider 12".
 */
const providerName = (apiType) => {
  for (const group of providerGroups) {
    const found = group.providers.find((p) => p.apiType === apiType);
    if (found) return found.providerName;
  }
  return `Provider ${apiType}`;
};

/** The world of the VIP programme, built afresh on every reset around the current time. */
function buildWorld() {
  const now = Date.now();
  // The WIB calendar day `offset` days from now; negative offsets lie in the past.
  const day = (offset) => wibDateTime(new Date(now + offset * DAY_MS)).slice(0, 10);
  const endOfDay = (offset) => Date.parse(`${day(offset)}T23:59:59${WIB_OFFSET}`);
  // Each season holds its limits twice, as texts for the replies and as epoch milliseconds for
  // comparisons, both made from the same `day` value so they agree. With `endDay` 10 and
  // `claimWindowDays` 7, play ends at 23:59:59 on day 10 and claims close at 23:59:59 on day 17.
  const seasons = vip.seasons.map((s) => ({
    id: s.id,
    vipSettingId: s.vipSettingId,
    name: s.name,
    startDate: `${day(s.startDay)} 00:00:00`,
    endDate: `${day(s.endDay)} 23:59:59`,
    startsAt: Date.parse(`${day(s.startDay)}T00:00:00${WIB_OFFSET}`),
    endsAt: endOfDay(s.endDay),
    claimUntilText: `${day(s.endDay + vip.claimWindowDays)} 23:59:59`,
    claimUntil: endOfDay(s.endDay + vip.claimWindowDays),
  }));
  const players = new Map();
  for (const [account, seed] of Object.entries(vipPlayers)) {
    const byId = new Map(seasons.map((s) => [s.id, s]));
    players.set(account.toLowerCase(), {
      seasonLevels: Object.fromEntries(Object.entries(seed.seasonLevels).map(([id, level]) => [Number(id), level])),
      ledger: seed.ledger.map((e) => ({ ...e, date: day(-e.daysAgo) })),
      redeemed: seed.redeemed.map((r) => {
        // The fixture's `level` and `seasonId` must exist in the level table and season list,
        // because `redeemedRow` reads fields from both.
        const level = vip.levels.find((l) => l.level === r.level);
        const claimedAt = now - r.claimedDaysAgo * DAY_MS;
        return redeemedRow(byId.get(r.seasonId), level, r.state, claimedAt, r.apiType);
      }),
    });
  }
  // The level table is cloned so that a change made to this world does not reach the fixture,
  // which the next reset builds from.
  return {
    seasons,
    levels: structuredClone(vip.levels),
    whitelist: { ...vip.xpWhitelist, lastUpdateTime: wibDateTime(new Date(now - vip.xpWhitelist.lastUpdateDaysAgo * DAY_MS)) },
    rulesHtml: vip.rulesHtml,
    players,
    // Test switches: no season running (the next one not begun yet).
    switches: { betweenSeasons: false },
  };
}

/**
 * Builds a history row for both fixture claims and new ones. `level` is a row of the level table,
 * `state` a `CLAIM` value and `claimedAt` epoch milliseconds. A reward with free spins claimed at
 * "2026-03-01 10:00:00" expires at "2026-03-08 10:00:00"; without free spins the expiry is ''.
 */
function redeemedRow(season, level, state, claimedAt, apiType) {
  return {
    id: season.id,
    name: season.name,
    vipSettingId: season.vipSettingId,
    level: level.level,
    icon: '',
    money: level.money,
    freeSpins: level.freeSpins,
    state,
    claimedAt: wibDateTime(new Date(claimedAt)),
    expiry: level.freeSpins > 0 ? wibDateTime(new Date(claimedAt + FREE_SPIN_DAYS * DAY_MS)) : '',
    apiTypeDisplayName: apiType ? providerName(apiType) : '',
  };
}

/**
 * `vipSwitches` and `clearVipPlayer` reach the same world through the same 'vip' key, so the key
 * has to match in all three places.
 */
const world = (ctx) => ctx.state.ext('vip', buildWorld);

function playerData(ctx) {
  const { players } = world(ctx);
  const key = ctx.player.Account.toLowerCase();
  // A player without fixture data gets an empty record, stored at once so that claims pushed to it
  // later are found again.
  if (!players.has(key)) players.set(key, { seasonLevels: {}, ledger: [], redeemed: [] });
  return players.get(key);
}

/**
 * Returns the very object held in `w.seasons`, which `levelIn` compares by identity. It is
 * undefined when the switch is on or when no season covers the moment.
 */
const currentSeason = (w, now = Date.now()) =>
  w.switches.betweenSeasons ? undefined : w.seasons.find((s) => s.startsAt <= now && now <= s.endsAt);
/**
 * `filter` makes a new array, so sorting here leaves `w.seasons` in the order GetVipAllSeason
 * lists it.
 */
const nextSeason = (w, now = Date.now()) => w.seasons.filter((s) => s.startsAt > now).sort((a, b) => a.startsAt - b.startsAt)[0];
const pastSeasons = (w, now = Date.now()) => w.seasons.filter((s) => s.endsAt < now).sort((a, b) => b.id - a.id);
/**
 * Part days count as whole ones: 36 hours left gives 2, and a moment already past gives 0.
 */
const daysUntil = (ms, now = Date.now()) => Math.max(0, Math.ceil((ms - now) / DAY_MS));

/**
 * Adds up ledger XP from the first to the last day of the season, both included. The time is cut
 * off the season texts because "2026-03-01" sorts before "2026-03-01 00:00:00", which would drop
 * the first day.
 */
function seasonXp(data, season) {
  const first = season.startDate.slice(0, 10);
  const last = season.endDate.slice(0, 10);
  return data.ledger.filter((e) => e.date >= first && e.date <= last).reduce((sum, e) => sum + e.xp, 0);
}

/**
 * The highest level whose threshold is met: with thresholds 0, 100 and 500, 250 XP gives the level
 * at 100. `reduce` has no start value and throws on an empty list, so the table needs a level that
 * 0 XP already reaches.
 */
const levelForXp = (levels, xp) => levels.filter((l) => l.minXp <= xp).reduce((top, l) => (l.level > top.level ? l : top));

/** The player's level in a season: earned XP for the running one, the record for past ones. */
function levelIn(w, data, season) {
  // While `betweenSeasons` is on there is no current season, so a season that would be running
  // also falls through to the recorded level.
  if (season === currentSeason(w)) return levelForXp(w.levels, seasonXp(data, season)).level;
  return data.seasonLevels[season.id] ?? 0;
}

/**
 * A reward is identified by season and level together; the same level can be claimed once in each
 * season.
 */
const isRedeemed = (data, season, level) => data.redeemed.some((r) => r.id === season.id && r.level === level);

/** Rewards the player may still claim, the seasons whose window closes first leading. */
function claimable(w, data, now = Date.now()) {
  const rows = [];
  // Claims run from the start of a season to the end of its claim window, so the running season
  // and recently ended ones can both be open.
  const open = w.seasons.filter((s) => s.startsAt <= now && now <= s.claimUntil).sort((a, b) => a.claimUntil - b.claimUntil);
  for (const season of open) {
    const reached = levelIn(w, data, season);
    // Every level up to the one reached pays, not just the highest: reaching 3 gives rows for 1, 2
    // and 3, less those redeemed or without a reward.
    for (const level of w.levels) {
      if (level.level < 1 || level.level > reached || isRedeemed(data, season, level.level)) continue;
      if (level.money === 0 && level.freeSpins === 0) continue;
      // `endDate` here is the last moment to claim, not the end of the season, and `remainingDays`
      // counts down to it.
      rows.push({
        id: season.id,
        name: season.name,
        vipSettingId: season.vipSettingId,
        endDate: season.claimUntilText,
        remainingDays: daysUntil(season.claimUntil, now),
        level: level.level,
        icon: '',
        money: level.money,
        freeSpins: level.freeSpins,
        state: REWARD.CanReceive,
      });
    }
  }
  return rows;
}

/**
 * Picks the fields sent to clients one by one, so `freeSpinApiTypes` stays out of the level lists.
 */
const publicLevelRow = (l) => ({
  level: l.level,
  name: l.name,
  icon: '',
  minXp: l.minXp,
  minTurnover: l.minTurnover,
  money: l.money,
  freeSpins: l.freeSpins,
});

/**
 * Made for a season yet to begin: `remainingDays` counts to its start. Without a season the card
 * is null.
 */
function seasonCard(season) {
  return season
    ? {
        name: season.name,
        startDate: season.startDate,
        endDate: season.endDate,
        icon: '',
        remainingDays: daysUntil(season.startsAt),
      }
    : null;
}

/** The claim a body names, or a failure reply. */
function findClaim(ctx) {
  const w = world(ctx);
  const data = playerData(ctx);
  const vipSettingId = Number(ctx.body?.vipSettingId);
  const levelNo = Number(ctx.body?.level);
  const season = w.seasons.find((s) => s.vipSettingId === vipSettingId);
  // A missing id becomes NaN and matches no season; a missing or fractional level is stopped by
  // `isInteger`.
  if (!season || !Number.isInteger(levelNo)) return { error: fail('Hadiah tidak ditemukan') };
  const row = claimable(w, data).find((r) => r.vipSettingId === vipSettingId && r.level === levelNo);
  if (!row) {
    // The season is known but the reward is not open; the redemption record decides between
    // "already claimed" and "not claimable yet".
    return { error: fail(isRedeemed(data, season, levelNo) ? 'Hadiah sudah diklaim' : 'Hadiah belum dapat diklaim') };
  }
  return { w, data, season, level: w.levels.find((l) => l.level === levelNo) };
}

/** The switches tests change: `betweenSeasons`. */
const vipSwitches = (state) => state.ext('vip', buildWorld).switches;

/** Gives a fixture player no VIP history at all: no levels, XP or claims. */
function clearVipPlayer(state, account) {
  state.ext('vip', buildWorld).players.set(account.toLowerCase(), { seasonLevels: {}, ledger: [], redeemed: [] });
}

function register(router) {
  // The campaign pictures of the built-in promotion pop-ups, drawn here so that browser
  // tests can point the operator's picture host at loopback.
  for (const [path, spec] of Object.entries(vip.campaignPictures)) {
    // Declared inside the loop so that each path keeps its own picture, drawn on the first request
    // and reused afterwards.
    let png;
    router.get(`/campaign-pictures${path}`, () => {
      png ??= picturePng(spec);
      return { raw: true, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }, body: png };
    });
  }


  router.get('/AppService/vip/GetServerTime', () => ok({ currentTime: wibDateTime(new Date()) }));

  router.post('/AppService/vip/GetVipLevelAndRewards', (ctx) => {
    if (typeof ctx.body?.shortName !== 'string' || ctx.body.shortName === '') return fail('shortName wajib diisi');
    const w = world(ctx);
    return ok({
      vip: w.levels.filter((l) => l.level >= 1).map(publicLevelRow),
      nextSeason: seasonCard(nextSeason(w)),
      content: w.rulesHtml,
    });
  });

  router.post(
    '/AppService/vip/GetVipLevelAndRewards/Auth',
    (ctx) => {
      const w = world(ctx);
      const season = currentSeason(w);
      // Between seasons the reply is an empty list with id 0 instead of a failure.
      if (!season) return ok({ vip: [], vipSettingId: 0 });
      const data = playerData(ctx);
      const reached = levelIn(w, data, season);
      // With level 3 reached, levels 1 to 3 are Received or CanReceive, level 4 is InProgress and
      // those from 5 up are CannotReceive.
      const state = (level) => {
        if (level <= reached) return isRedeemed(data, season, level) ? REWARD.Received : REWARD.CanReceive;
        return level === reached + 1 ? REWARD.InProgress : REWARD.CannotReceive;
      };
      return ok({
        vip: w.levels.filter((l) => l.level >= 1).map((l) => ({ ...publicLevelRow(l), state: state(l.level) })),
        vipSettingId: season.vipSettingId,
      });
    },
    { auth: true },
  );

  router.post(
    '/AppService/vip/GetUserVipInfo',
    (ctx) => {
      const w = world(ctx);
      const season = currentSeason(w);
      if (!season) return ok(null);
      const xp = seasonXp(playerData(ctx), season);
      const level = levelForXp(w.levels, xp);
      // The top level has no successor and stands in for its own, so `nextMinXp` then equals
      // `minXp`.
      const next = w.levels.find((l) => l.level === level.level + 1) ?? level;
      return ok({
        name: season.name,
        startDate: season.startDate,
        endDate: season.endDate,
        icon: '',
        minXp: level.minXp,
        nextMinXp: next.minXp,
        userXp: xp,
        updateTime: wibDateTime(new Date()),
        seasonEnd: season.endDate,
        level: level.level,
        isTerminated: false,
      });
    },
    { auth: true },
  );

  router.post(
    '/AppService/vip/GetUserSeasonVip',
    (ctx) => {
      const w = world(ctx);
      const data = playerData(ctx);
      const open = claimable(w, data);
      // Past seasons, newest id first, in which a level above 0 was recorded.
      // `hasClaimableRewards` turns false once the window has closed or everything in it is
      // claimed.
      const achievements = pastSeasons(w)
        .filter((s) => (data.seasonLevels[s.id] ?? 0) > 0)
        .map((s) => ({
          level: data.seasonLevels[s.id],
          name: s.name,
          startDate: s.startDate,
          endDate: s.endDate,
          remainingDays: daysUntil(s.claimUntil),
          hasClaimableRewards: open.some((r) => r.id === s.id),
        }));
      // The strict comparison keeps the earlier entry on a tie, so of two seasons at the same
      // level the one with the higher id is shown. With no achievements the result is null.
      const highest = achievements.reduce((top, a) => (!top || a.level > top.level ? a : top), null);
      return ok({ nextSeason: seasonCard(nextSeason(w)), highest, previous: achievements });
    },
    { auth: true },
  );

  router.post(
    '/AppService/vip/GetVipXpAndTurnover',
    (ctx) => {
      const { startDate, endDate } = ctx.body ?? {};
      // A missing date becomes the text "undefined" and fails the pattern.
      if (!DATE_TEXT.test(String(startDate)) || !DATE_TEXT.test(String(endDate)) || startDate > endDate) {
        return fail('Tanggal tidak valid');
      }
      const totals = { turnoverTotal: 0, xpTotal: 0 };
      // Sets all fields to 0 so the reply has its full shape even for an empty range, and so the
      // additions below start from a number; adding to a key not set here would give NaN.
      for (const field of XP_FIELDS) Object.assign(totals, { [`turnover${field}`]: 0, [`xp${field}`]: 0 });
      for (const entry of playerData(ctx).ledger) {
        if (entry.date < startDate || entry.date > endDate) continue;
        totals.turnoverTotal += entry.turnover;
        totals.xpTotal += entry.xp;
        totals[`turnover${entry.category}`] += entry.turnover;
        totals[`xp${entry.category}`] += entry.xp;
      }
      return ok(totals);
    },
    { auth: true },
  );

  router.post('/AppService/vip/GetClaimbleVipRewards', (ctx) => ok({ vip: claimable(world(ctx), playerData(ctx)) }), {
    auth: true,
  });

  // Seasons that have begun, in the order they were set up.
  router.post('/AppService/vip/GetVipAllSeason', (ctx) =>
    ok({ all: world(ctx).seasons.filter((s) => s.startsAt <= Date.now()).map((s) => ({ id: s.id, name: s.name })) }),
  );

  router.post(
    '/AppService/vip/GetRewardVipHistory',
    (ctx) => {
      const id = ctx.body?.id;
      if (id !== undefined && !Number.isInteger(Number(id))) return fail('Musim tidak valid');
      // Without an `id` the claims of all seasons are returned.
      const rows = playerData(ctx).redeemed.filter((r) => id === undefined || r.id === Number(id));
      // Most recent claims first, as the operator lists them.
      return ok({ vip: [...rows].sort((a, b) => b.claimedAt.localeCompare(a.claimedAt)) });
    },
    { auth: true },
  );

  router.post(
    '/AppService/vip/ReadyToClaimReward',
    (ctx) => {
      const claim = findClaim(ctx);
      if (claim.error) return claim.error;
      const { level } = claim;
      // Only a preview: nothing is recorded or paid. Each provider is listed with the full number
      // of spins, since the player picks just one of them in RedeemRewards.
      return ok({
        money: level.money,
        freeSpinsReward: level.freeSpinApiTypes.map((apiType) => ({
          freeSpins: level.freeSpins,
          providerName: providerName(apiType),
          apiType,
        })),
      });
    },
    { auth: true },
  );

  router.post(
    '/AppService/vip/RedeemRewards',
    (ctx) => {
      const claim = findClaim(ctx);
      if (claim.error) return claim.error;
      const { data, season, level } = claim;
      const apiType = ctx.body?.apiType === undefined ? undefined : Number(ctx.body.apiType);
      // A provider is required only when the level has free spins, and it must be one the level
      // offers. For a money-only level any `apiType` sent is ignored and not recorded.
      if (level.freeSpins > 0 && !level.freeSpinApiTypes.includes(apiType)) return fail('Pilih provider free spin');
      const freeSpinApiType = level.freeSpins > 0 ? apiType : undefined;
      const state = level.freeSpins > 0 ? CLAIM.Processing : CLAIM.Success;
      // This row is what `isRedeemed` finds, so a repeated request is refused. The handler never
      // awaits, so no other request can run between the check in `findClaim` and this push.
      data.redeemed.push(redeemedRow(season, level, state, Date.now(), freeSpinApiType));
      ctx.player.Money += level.money;
      // The wallet tells the player's open sessions of the new balance, as the operator does.
      if (level.money > 0) ctx.hub.push(ctx.player.Account, 'balance', ctx.player.Money);
      return ok(null);
    },
    { auth: true },
  );

  router.get('/AppService/vip/GetApiTypesWithDisableXp', (ctx) => {
    if (!ctx.query.shortName) return fail('shortName wajib diisi');
    const { noXpApiTypes, enabledCategory, lastUpdateTime } = world(ctx).whitelist;
    // The lists are copied so that changing the reply cannot alter the stored whitelist.
    return ok({ apiTypes: [...noXpApiTypes], enabledCategory: [...enabledCategory], lastUpdateTime });
  });
}

module.exports = { register, buildWorld, vipSwitches, clearVipPlayer, CLAIM, REWARD };
