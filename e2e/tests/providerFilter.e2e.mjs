// The provider tiles and the provider filter against the stand-in back end: tiles of every
// badge, crumbs chosen across two landing sections whose closing sends the landing provider
// search, and a category page's tiles with Clear all and the name search. The filter opens
// from the sub-category row's Providers pill and a category from the category row, as a
// player opens them; the lobby showcase's hook, left in place on the main screen, reads
// the choice the store holds.
import { byTestId, waitForDrawnRoute, waitUntil } from '../lib/app.mjs';

/**
 * Recorded requests to this path are the evidence in both filter tests: one expects a new request
 * after the filter closes, the other expects the count to stay as it was.
 */
const CATEGORY_GAME_LIST = '/AppService/GetCategoryGameList';

/**
 * The section narrows the match because one provider id can be listed in several: 212 sits under
 * both Slot and Fish, so its bare test id would match more than one tile.
 */
const inSection = (page, category, id) => page.locator(`[data-testid="provider-section-${category}"] [data-testid="${id}"]`);
/**
 * page.evaluate passes a single serialisable argument, so the name and the argument list travel as
 * one pair and the hook's function is looked up inside the page. state() takes a fresh snapshot on
 * each call, so a test that waits for a change has to call it again.
 */
const lobby = (page) => ({
  call: (name, ...args) => page.evaluate(([n, a]) => window.__lobbyShowcase[n](...a), [name, args]),
  state: () => page.evaluate(() => window.__lobbyShowcase.state()),
});
/**
 * slice(15) cuts off the prefix "provider-crumb-", which is 15 characters long, so
 * "provider-crumb-212Slot" gives "212Slot": the provider id followed by its section.
 */
const crumbs = (page) =>
  page.$$eval('[data-testid^="provider-crumb-"]', (nodes) => nodes.map((n) => n.getAttribute('data-testid').slice(15)));
/**
 * Gives the attribute's text, so callers compare with the strings 'true' and 'false', not with
 * booleans. An element without the attribute gives null, which equals neither.
 */
const isSelected = (locator) => locator.getAttribute('aria-selected');

/**
 * Compares the JSON text of both values, so arrays match by content and by order: [212, 239] and
 * [239, 212] differ, and so do 212 and "212".
 */
function assertEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

/** The lobby showcase, then the main screen with the hook left in place. */
async function openLobby(page, baseUrl) {
  await page.goto(`${baseUrl}/test?showcase=lobby`);
  await waitForDrawnRoute(page);
  await byTestId(page, 'lobby-showcase').waitFor();
  // Both functions of lobby() go through this object and would throw while it is undefined, so
  // nothing may use them before this wait ends.
  await page.waitForFunction(() => !!window.__lobbyShowcase);
}

async function openMain(page) {
  // Moves on through the hook and not by another page.goto: a fresh page load would discard
  // window.__lobbyShowcase, and the state() calls that follow would have nothing to read.
  await lobby(page).call('openMain');
  await byTestId(page, 'brand-header').waitFor({ timeout: 20000 });
}

/**
 * `body` is the test id of the filter's content and tells its two forms apart:
 * provider-landing-body on the landing, provider-category-body on a category page. Waiting for it
 * proves that the pill opened the expected one.
 */
async function openFilter(page, body) {
  await byTestId(page, 'providers-pill').click();
  await byTestId(page, body).waitFor();
  // The modal slides in.
  await page.waitForTimeout(500);
}

/**
 * One entry for each recorded request, so the length counts the searches and the entries tell
 * which providers each of them asked for.
 */
const providerSearches = (backend) => backend.requests(CATEGORY_GAME_LIST).map((r) => r.body.apiType);

export const tests = [
  {
    name: 'provider tiles: every badge, plain and selected',
    run: async ({ page, baseUrl, screenshot }) => {
      await openLobby(page, baseUrl);
      // Settles the pictures for the screenshot. `complete` is also true for a picture that failed
      // to load, so this wait says nothing about their content.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="lobby-showcase"] img')].every((img) => img.complete),
      );
      for (const badge of ['hot', 'new', 'promo', 'gacor', 'promoLightning']) {
        await byTestId(page, `tile-${badge}-plain`).locator(`[data-testid="provider-badge-${badge}"]`).waitFor();
      }
      const selectedGacor = byTestId(page, 'tile-gacor-selected');
      await selectedGacor.locator('[data-testid="provider-light-gacor"]').waitFor();
      await selectedGacor.locator('[data-testid="provider-flash"]').waitFor();
      // count() answers at once without waiting; the selected tile's flash has been waited for
      // just above, so the showcase is already drawn when the plain tile is read.
      if ((await byTestId(page, 'tile-gacor-plain').locator('[data-testid="provider-flash"]').count()) !== 0) {
        throw new Error('an unselected GACOR tile shows the flash');
      }
      await screenshot('provider-tiles');
    },
  },
  {
    name: 'landing filter: two providers across two sections become crumbs, and closing sends their search',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await openLobby(page, baseUrl);
      await openMain(page);
      // The predicate gives back the list itself once it holds two searches. map builds a new
      // array on each call, so before.length stays the baseline while further requests are
      // recorded.
      const before = await waitUntil(() => providerSearches(backend).length >= 2 && providerSearches(backend), 'the start searches');

      await openFilter(page, 'provider-landing-body');
      await inSection(page, 'Slot', 'provider-button-212').click();
      await inSection(page, 'Casino', 'provider-button-239').click();
      await waitUntil(async () => (await crumbs(page)).length === 2, 'two crumbs');
      assertEqual(await crumbs(page), ['212Slot', '239Casino'], 'crumbs');
      // Garuda Spin is listed under Fishing as well and shows selected there too.
      assertEqual(await isSelected(inSection(page, 'Fish', 'provider-button-212')), 'true', 'Fishing tile 212');
      assertEqual(await isSelected(inSection(page, 'Slot', 'provider-button-all')), 'false', 'Slot "All"');
      // Picking tiles sends nothing by itself: the count still equals the baseline, which ties the
      // search awaited further down to the closing of the filter.
      assertEqual(providerSearches(backend).length, before.length, 'searches while open');
      // The wheel scrolls whatever lies under the pointer, so the pointer is put over a section
      // first. The large negative step runs back to the top for the screenshot.
      await byTestId(page, 'provider-section-Slot').hover();
      await page.mouse.wheel(0, -3000);
      await page.waitForTimeout(300);
      await screenshot('provider-filter-crumbs');

      await byTestId(page, 'common-modal-close').click();
      // The text has to match exactly, so order and type count too: [239,212] or ["212","239"]
      // would keep the wait going until it fails.
      await waitUntil(() => providerSearches(backend).some((apiType) => JSON.stringify(apiType) === '[212,239]'), 'the provider search');
      // Results and loading flag come from one snapshot, and `&& s` returns that same snapshot, so
      // the asserts below look at the state that met the condition and not at a later one.
      const state = await waitUntil(async () => {
        const s = await lobby(page).state();
        return s.providerResults.length > 0 && !s.isLoading && s;
      }, 'the provider results');
      assertEqual(state.selectedProvider, [212, 239], 'selected providers');
      // Fish appears although no tile was pressed there, since provider 212 is listed under it
      // too. Sorting takes the order of the results out of the comparison.
      assertEqual(
        state.providerResults.map(([category]) => category).sort(),
        ['Casino', 'Fish', 'Slot'],
        'categories of the results',
      );
    },
  },
  {
    name: 'category filter: a provider toggles, Clear all resets, and the name search narrows the tiles',
    run: async ({ page, baseUrl, backend, screenshot }) => {
      await openLobby(page, baseUrl);
      await openMain(page);
      await waitUntil(async () => (await lobby(page).state()).selectedCategory === '' && true, 'the landing');
      await byTestId(page, 'category-Slot').first().click();
      await byTestId(page, 'category-grid').waitFor();
      // Baseline for the last assert: picking, clearing, searching by name and closing on a
      // category page must leave the number of landing searches unchanged.
      const searchesBefore = providerSearches(backend).length;

      await openFilter(page, 'provider-category-body');
      await byTestId(page, 'provider-button-109').click();
      await waitUntil(async () => (await isSelected(byTestId(page, 'provider-button-109'))) === 'true', 'tile 109 selected');
      assertEqual(await crumbs(page), ['109Slot'], 'crumbs');
      assertEqual((await lobby(page).state()).selectedProviderCount, 1, 'count');

      await byTestId(page, 'provider-clear-all').click();
      await waitUntil(async () => (await crumbs(page)).length === 0, 'the crumbs cleared');
      // An empty choice is shown as "All" being selected, so clearing has to hand the selection
      // back to that tile as well as remove the crumbs.
      await waitUntil(async () => (await isSelected(byTestId(page, 'provider-button-all'))) === 'true', '"All" selected');
      assertEqual(await isSelected(byTestId(page, 'provider-button-109')), 'false', 'tile 109');

      await byTestId(page, 'provider-search-input').fill('reels');
      // The prefix counts each provider-button tile in the body, the "All" tile included if it is
      // drawn. Polling the count lets the list settle after typing.
      await waitUntil(
        async () => (await page.$$('[data-testid="provider-category-body"] [data-testid^="provider-button-"]')).length === 2,
        'two matching tiles',
      );
      await byTestId(page, 'provider-button-254').waitFor();
      await byTestId(page, 'provider-search-input').fill('zzz');
      await page.getByText('There is no result for', { exact: false }).waitFor();
      await screenshot('provider-filter-no-match');

      // No provider matches "zzz", so the field is emptied first to bring tile 246 back.
      await byTestId(page, 'provider-search-clear').click();
      await byTestId(page, 'provider-button-246').click();
      await byTestId(page, 'common-modal-close').click();
      await waitUntil(async () => !(await lobby(page).state()).providerSearchModalVisible, 'the filter closed');
      const state = await lobby(page).state();
      // 246 alone also shows that 109, cleared earlier, did not come back when the filter closed.
      assertEqual(state.selectedProvider, [246], 'the grid filter');
      assertEqual(providerSearches(backend).length, searchesBefore, 'landing searches on a category page');
    },
  },
];
