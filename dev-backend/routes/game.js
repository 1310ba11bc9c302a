// Game catalogue, favourite and launch paths, and the game page that a launch opens.
const crypto = require('crypto');

const { ok, fail } = require('../envelope');
const { encodePng, picturePng } = require('./content');
const games = require('../fixtures/games.json');
const providerGroups = require('../fixtures/gamesProviders.json');

/**
 * Provider numbers of the slot group. The fixture must have such a group, or loading this module
 * throws.
 */
const SLOT_PROVIDERS = providerGroups.find((group) => group.category.toLowerCase() === 'slot').providers.map((p) => p.apiType);
const SLOT_WORDS = [
  ['Golden', 'Lucky', 'Mystic', 'Royal', 'Wild', 'Jade', 'Ruby', 'Thunder', 'Lotus', 'Sakura', 'Emerald', 'Crimson'],
  ['Dragon', 'Tiger', 'Phoenix', 'Koi', 'Panda', 'Garuda', 'Temple', 'Volcano', 'Ocean', 'Jungle', 'Pyramid', 'Harvest'],
  ['Riches', 'Fortune', 'Treasure', 'Spins', 'Gold', 'Quest', 'Bonanza', 'Legend', 'Blitz', 'Jackpot'],
];
const SLOT_TAGS = [['hot'], ['FreeSpin'], [], ['Megaways'], ['BuySpin'], [], ['New'], ['Jackpot']];
const LARGE_SLOT_COUNT = 300;

/**
 * The slot games the large Slot category adds to the catalogue's own, up to 300 in all:
 * names from the catalogue's words that it does not use yet, spread over the slot providers.
 */
function extraSlotGames() {
  const used = new Set(games.map((g) => g.labelGameName));
  const extra = [];
  const [first, second, third] = SLOT_WORDS;
  // Counts only the catalogue's own slot games, so the two together come to exactly 300 when the
  // catalogue has fewer.
  const wanted = LARGE_SLOT_COUNT - games.filter((g) => g.category === 'slot').length;
  // `i` counts the names tried and `extra.length` the games made, so a skipped name leaves no gap
  // in the codes.
  for (let i = 0; extra.length < wanted; i += 1) {
    // The first word changes at every step, the second every 12 steps, and the third jumps by 7: 0
    // gives "Golden Dragon Riches", 1 "Lucky Dragon Legend", 12 "Golden Tiger Gold". The pattern
    // yields 720 different names before it repeats, so a much larger LARGE_SLOT_COUNT would keep
    // the loop from ending.
    const name = `${first[i % first.length]} ${second[Math.floor(i / first.length) % second.length]} ${third[(i * 7) % third.length]}`;
    if (used.has(name)) continue;
    used.add(name);
    // Everything below follows from `n`, so each start builds the same games. For `n` 0 the code
    // ends in 0900 and the rtp is "94.00"; for 13 it is "94.31", as 13 * 37 = 481 leaves 31 after
    // 450. The rtp stays between 94.00 and 98.49.
    const n = extra.length;
    const apiType = SLOT_PROVIDERS[n % SLOT_PROVIDERS.length];
    const code = `slo${apiType}${String(900 + n).padStart(4, '0')}`;
    const picture = (size) => `/game/${apiType}/${code}_${size}.webp`;
    extra.push({
      apiType,
      category: 'slot',
      labelGameName: name,
      gameName: name,
      subCategory: [...SLOT_TAGS[n % SLOT_TAGS.length]],
      apiParams: [apiType, '1', code],
      apiParamsMobile: [String(apiType), '1', code],
      isSlot: true,
      isFavorite: false,
      isMaintenance: false,
      rtp: (94 + ((n * 37) % 450) / 100).toFixed(2),
      imgName120: picture(120),
      imgName200: picture(200),
      imgName300: picture(300),
      imgName600: picture(600),
    });
  }
  return extra;
}
/**
 * The catalogue's own games come first, so their positions, which choose picture colours and gaps,
 * do not depend on the generated ones.
 */
const largeCatalogue = [...games, ...extraSlotGames()];

const CATEGORY_ORDER = ['slot', 'sport', 'poker', 'casino', 'lottery', 'fish', 'crash', 'arcade', 'sabung'];
const FAVORITE = 'favorite';

/**
 * Requests and fixtures may give the provider as a number or a text; `Number` makes 17 and "17"
 * the same key.
 */
const gameKey = (apiType, code) => `${Number(apiType)}:${String(code)}`;
/**
 * The third parameter is the game's code. Favourites and launches store this key, while launch
 * requests are looked up by the mobile parameters in `byMobileKey`. Both maps cover the large
 * catalogue, so generated games resolve even while the switch is off.
 */
const byKey = new Map(largeCatalogue.map((g) => [gameKey(g.apiType, g.apiParams[2]), g]));
const byMobileKey = new Map(largeCatalogue.map((g) => [gameKey(g.apiParamsMobile[0], g.apiParamsMobile[2]), g]));

const text = (value) => (typeof value === 'string' ? value : '');
/**
 * Accepts whole numbers above 0 only: a page size of "20", 0 or 2.5 gives the fallback.
 */
const positive = (value, fallback) => (Number.isInteger(value) && value > 0 ? value : fallback);

/** The filter fields of a game list request, read defensively. */
function readFilter(source) {
  // Empty texts and an empty `apiType` list mean no filter. A page size of 500 is cut to 100 and a
  // missing one becomes 30.
  return {
    apiType: Array.isArray(source.apiType) ? source.apiType.map(Number) : [],
    category: text(source.category).toLowerCase(),
    gameName: text(source.gameName).toLowerCase(),
    subCategory: text(source.subCategory).toLowerCase(),
    pageIndex: positive(source.pageIndex, 1),
    pageSize: Math.min(positive(source.pageSize, 30), 100),
  };
}

/**
 * Filters add up: a game must pass each one that is set. Provider and category match exactly, the
 * name by any part of it.
 */
function matches(game, filter, favourites) {
  if (filter.apiType.length > 0 && !filter.apiType.includes(game.apiType)) return false;
  if (filter.category && game.category !== filter.category) return false;
  if (filter.gameName && !game.labelGameName.toLowerCase().includes(filter.gameName)) return false;
  // "favorite" is not a tag in the catalogue but asks for the player's own set, so it finds
  // nothing when no player is given.
  if (filter.subCategory === FAVORITE) return favourites.has(gameKey(game.apiType, game.apiParams[2]));
  if (filter.subCategory) return game.subCategory.some((tag) => tag.trim().toLowerCase() === filter.subCategory);
  return true;
}

/**
 * State of the game paths, kept by `state` under "game" and built on first use. Handlers fetch it
 * through this function on each request instead of holding on to it, so they work with what
 * `state` currently keeps.
 */
const world = (state) =>
  state.ext('game', () => ({
    favourites: new Map(), // account -> Set of game keys
    launches: new Map(), // serial number -> { account, key, polls }
    switches: {
      // The multi-category path answers an empty record.
      emptyCategoryGameList: false,
      // The launch path answers code 0 without a serial number.
      launchWithoutSerial: false,
      // The link path answers this text instead of the game page's address.
      gameLink: null,
      // The link path answers "not ready" (code 1) to this many polls of each launch first.
      linkAfterPolls: 0,
      // The game address comes over the hub ("gotogame") this long after the launch, and
      // the link path never gives it.
      linkOverHubMs: null,
      // The Slot category holds 300 games (the catalogue's and generated ones), for the
      // bench's long grid.
      largeSlotCategory: false,
    },
  }));

/** Switches for tests, reset with the back end: `gameSwitches(backend.state).gameLink = '...'`. */
const gameSwitches = (state) => world(state).switches;

/** An RGB colour of the hue that the provider number picks. */
function providerColour(apiType, lightness) {
  // HSL to RGB with saturation 0.75; `h` is the hue in sixths of the circle and picks one of six
  // channel orders. Provider 2 at lightness 0.55 has hue 94, so `h` is about 1.57 and the second
  // order applies: chroma 0.675, x 0.2925, m 0.2125, giving [129, 226, 54].
  const h = ((apiType * 47) % 360) / 60;
  const chroma = (1 - Math.abs(2 * lightness - 1)) * 0.75;
  const x = chroma * (1 - Math.abs((h % 2) - 1));
  const [r, g, b] = [[chroma, x, 0], [x, chroma, 0], [0, chroma, x], [0, x, chroma], [x, 0, chroma], [chroma, 0, x]][Math.floor(h) % 6];
  const m = lightness - chroma / 2;
  return [r, g, b].map((v) => Math.round((v + m) * 255));
}

const CLEAR = [0, 0, 0, 0];
/**
 * Compares squared distances, which saves a square root for every pixel.
 */
const inDisc = (x, y, cx, cy, r) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The right and bottom edges are left out, so [96, 64, 204, 80] covers exactly 108 by 16 pixels.
 */
const inBar = (x, y, [left, top, right, bottom]) => x >= left && x < right && y >= top && y < bottom;

/** A provider's picture: its mark and a two-line name bar on a clear ground, anchored low and left. */
function providerLogoPng(apiType) {
  // The fourth value is full opacity, needed because this picture is encoded with alpha.
  const mark = [...providerColour(apiType, 0.55), 255];
  const bar = [...providerColour(apiType, 0.8), 255];
  return encodePng({
    width: 224,
    height: 128,
    alpha: true,
    pixel: (x, y) => {
      // The small disc is tested inside the large one, which draws a ring in the mark's colour
      // around a lighter centre.
      if (inDisc(x, y, 56, 80, 30)) return inDisc(x, y, 56, 80, 14) ? bar : mark;
      if (inBar(x, y, [96, 64, 204, 80]) || inBar(x, y, [96, 88, 170, 98])) return bar;
      return CLEAR;
    },
  });
}

function register(router, context) {
  const { state, hub } = context;
  // Reads `context.baseUrl` at each call, since it is still empty when the routes register.
  const gamePageUrl = (serial) => `${context.baseUrl}/game/play?serial=${encodeURIComponent(serial)}`;

  // Gives the account's live set, so adding to it or deleting from it is what stores a favourite.
  // Without a player it gives a fresh empty set that is not kept.
  const favouritesOf = (player) => {
    if (!player) return new Set();
    const account = player.Account.toLowerCase();
    const all = world(state).favourites;
    if (!all.has(account)) all.set(account, new Set());
    return all.get(account);
  };

  // Copies the game before setting the reply's own fields, so one player's favourites never mark
  // the shared catalogue.
  const present = (game, pageIndex, favourites) => ({
    ...structuredClone(game),
    pageIndex,
    isFavorite: favourites.has(gameKey(game.apiType, game.apiParams[2])),
  });

  // Pages count from 1: page 2 of 30 takes the games at 30 to 59. A page past the end is an empty
  // list.
  const page = (list, filter, favourites) => {
    const start = (filter.pageIndex - 1) * filter.pageSize;
    return list.slice(start, start + filter.pageSize).map((g) => present(g, filter.pageIndex, favourites));
  };

  const catalogue = () => (gameSwitches(state).largeSlotCategory ? largeCatalogue : games);

  const gameList = ({ body, player }) => {
    const filter = readFilter(body.gameListInfo ?? {});
    const favourites = favouritesOf(player);
    const found = catalogue().filter((g) => matches(g, filter, favourites));
    // `totalCount` is the number of matches before paging and stands beside `data` in the
    // envelope, not inside it.
    return ok(page(found, filter, favourites), { totalCount: found.length });
  };

  const categoryGameList = ({ body, player }) => {
    if (gameSwitches(state).emptyCategoryGameList) return ok({});
    const filter = readFilter(body ?? {});
    const favourites = favouritesOf(player);
    const data = {};
    // The fixed order decides the order of the keys in the reply.
    for (const category of CATEGORY_ORDER) {
      // Each category is paged by itself with the same page number. One without matches is left
      // out, but one whose matches end before the asked page stays, with an empty list and its
      // full count.
      const found = catalogue().filter((g) => g.category === category && matches(g, filter, favourites));
      if (found.length > 0) data[category] = { gameList: page(found, filter, favourites), totalCount: found.length };
    }
    return ok(data);
  };

  router.post('/AppService/GetProviderGameList/v2', () => ok(structuredClone(providerGroups)));
  // The public paths drop the player even when a token was sent, so every game comes back as not
  // favourite; the "/Auth" paths share the handler and keep it.
  router.post('/AppService/GetGameListInfo', (ctx) => gameList({ ...ctx, player: undefined }));
  router.post('/AppService/GetGameListInfo/Auth', gameList, { auth: true });
  router.post('/AppService/GetCategoryGameList', (ctx) => categoryGameList({ ...ctx, player: undefined }));
  router.post('/AppService/GetCategoryGameList/Auth', categoryGameList, { auth: true });

  router.post(
    '/AppService/FavoriteGame',
    ({ body, player }) => {
      // Only the part before the first comma is the code: "abc,1" gives "abc".
      const code = text(body.GameIdHistory).split(',')[0];
      const key = gameKey(body.apiType, code);
      if (!byKey.has(key)) return fail('Game tidak ditemukan');
      const favourites = favouritesOf(player);
      // 1 or "1" adds and any other value removes. Repeating a request changes nothing, as the
      // favourites are a set.
      if (Number(body.isFavorite) === 1) favourites.add(key);
      else favourites.delete(key);
      return ok(true);
    },
    { auth: true },
  );

  router.post(
    '/AppService/GotoGameNew/V2',
    ({ body, player }) => {
      const game = byMobileKey.get(gameKey(body.apiType, body.gameId));
      if (!game) return fail('Game tidak ditemukan');
      if (game.isMaintenance) return fail('Game sedang dalam pemeliharaan');
      if (gameSwitches(state).launchWithoutSerial) return ok({});
      const serialId = crypto.randomBytes(12).toString('hex');
      // Stores the `apiParams` key, not the mobile one the request matched, because the game page
      // looks the game up in `byKey`.
      world(state).launches.set(serialId, {
        account: player.Account.toLowerCase(),
        key: gameKey(game.apiType, game.apiParams[2]),
        polls: 0,
      });
      const { linkOverHubMs } = gameSwitches(state);
      // The type test lets a delay of 0 count as switched on. The timer is unreferenced so that a
      // waiting push does not keep the process running.
      if (typeof linkOverHubMs === 'number') {
        const url = gamePageUrl(serialId);
        setTimeout(() => hub.push(player.Account, 'gotogame', { success: true, url }), linkOverHubMs).unref?.();
      }
      return ok({ serialId });
    },
    { auth: true },
  );

  router.post(
    '/AppService/GetGotoGameLink',
    ({ body, player }) => {
      const serial = text(body.serialID);
      const launch = world(state).launches.get(serial);
      // Another account's serial gets the same answer as an unknown one, and its poll count stays
      // as it was.
      if (!launch || launch.account !== player.Account.toLowerCase()) return fail('Serial tidak ditemukan');
      const { gameLink, linkAfterPolls, linkOverHubMs } = gameSwitches(state);
      launch.polls += 1;
      // The poll has already been counted, so with `linkAfterPolls` at 2 the first two polls fail
      // and the third gets the link. While the link goes over the hub, every poll fails.
      if (typeof linkOverHubMs === 'number' || launch.polls <= linkAfterPolls) return fail('Link game belum siap');
      return ok(gameLink ?? gamePageUrl(serial));
    },
    { auth: true },
  );

  registerPictures(router);

  router.get('/game/play', ({ query }) => {
    // The page opens by a plain address without the access token, so the serial in the query is
    // what leads to the game.
    const launch = world(state).launches.get(text(query.serial));
    const game = launch && byKey.get(launch.key);
    if (!game) return html(404, page404());
    return html(200, gamePage(game));
  });
}

const png = (body) => ({ raw: true, headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' }, body });

// Two colours per provider, so that a provider's games look alike.
const PALETTE = ['#7a1f3d', '#1f4e7a', '#2f7a1f', '#7a5a1f', '#4b1f7a', '#1f7a6e', '#7a3b1f', '#5e7a1f'];
/**
 * Provider 9 takes colours 1 and 4 (9 % 8 and 28 % 8). With eight colours the two indexes can
 * never be equal, so there is always a gradient.
 */
const coloursOf = (apiType) => ({ from: PALETTE[apiType % PALETTE.length], to: PALETTE[(apiType * 3 + 1) % PALETTE.length] });

/**
 * The pictures the cards load from the two CDN bases (/cdn/game and /cdn/common): each
 * game's picture, except every 37th game, whose card falls back to its provider's icon;
 * each provider's icon and tile picture (a logo on a clear ground); each lottery market's
 * icon. Drawn once, on first ask.
 */
function registerPictures(router) {
  const drawn = new Map();
  // A spec is either a gradient description for `picturePng` or a function that draws its own
  // picture; neither is drawn until the path is first asked for.
  const serve = (path, spec) =>
    router.get(path, () => {
      if (!drawn.has(path)) drawn.set(path, typeof spec === 'function' ? spec() : picturePng(spec));
      return png(drawn.get(path));
    });
  // Runs over the large catalogue, so turning the large category on later needs no new routes.
  largeCatalogue.forEach((game, index) => {
    // Leaves out positions 36, 73, 110 and so on, which then answer 404.
    if (index % 37 === 36) return;
    serve(`/cdn/game${game.imgName300}`, { width: 150, height: 150, ...coloursOf(game.apiType + index) });
  });
  // The set makes a provider that stands in several groups register once.
  for (const apiType of new Set(providerGroups.flatMap((g) => g.providers.map((p) => p.apiType)))) {
    const colours = coloursOf(apiType);
    serve(`/cdn/common/assets/app/mix_provider_icon_v1/${apiType}_icon.png`, { width: 48, height: 48, ...colours });
    serve(`/cdn/common/assets/app/mix_providers/${apiType}.png`, () => providerLogoPng(apiType));
  }
  for (const game of games.filter((g) => g.category === 'lottery')) {
    // The router compares paths as they come in the address, still encoded, so a space in a name
    // must be registered as "%20".
    serve(`/cdn/common/assets/app/lottery/games/${encodeURI(game.gameName.toLowerCase())}.png`, { width: 48, height: 48, ...coloursOf(game.apiType) });
  }
}

/**
 * Replaces in one pass, so the "&" of an entity just written is not escaped again.
 */
const escapeHtml = (value) =>
  String(value).replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]);

const html = (status, body) => ({ raw: true, status, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body });

const page404 = () => '<!doctype html><html><body><h1>Game not found</h1></body></html>';

function gamePage(game) {
  // Searches all groups for the provider; when none has it, the page shows an empty name.
  const provider = providerGroups.flatMap((g) => g.providers).find((p) => p.apiType === game.apiType);
  return `<!doctype html>
<html lang="id">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(game.labelGameName)}</title>
<style>
  body { margin: 0; min-height: 100vh; display: flex; flex-direction: column; align-items: center;
    justify-content: center; gap: 16px; background: #10131a; color: #f4f4f4; font-family: sans-serif; }
  #reels { font-size: 40px; letter-spacing: 12px; }
  button { font-size: 18px; padding: 10px 28px; border: 0; border-radius: 6px; background: #f2b632; }
</style>
</head>
<body>
<h1 id="title">${escapeHtml(game.labelGameName)}</h1>
<p id="provider">${escapeHtml(provider ? provider.providerName : '')}</p>
<div id="reels">7 7 7</div>
<button id="spin" type="button">Spin</button>
<script>
  document.getElementById('spin').addEventListener('click', function () {
    var symbols = ['7', 'A', 'K', 'Q', 'J'];
    var next = [0, 1, 2].map(function () { return symbols[Math.floor(Math.random() * symbols.length)]; });
    document.getElementById('reels').textContent = next.join(' ');
  });
</script>
</body>
</html>
`;
}

module.exports = { register, gameSwitches };
