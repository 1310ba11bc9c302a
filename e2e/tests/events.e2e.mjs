// The footer's events pages against the stand-in back end: the tournaments with their
// tabs, type filter, running countdowns and the detail with its leaderboard and terms;
// the promotions with their category filter and a detail whose server-written body holds
// a picture and a link that opens outside.
import { byTestId, waitForDrawnRoute } from '../lib/app.mjs';

const footerTab = (page, name) => page.getByRole('tab', { name, exact: true });
const exact = (page, text) => page.getByText(text, { exact: true });

async function openPage(page, baseUrl, tab, screen) {
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (...args) => {
      window.__opened.push(args);
      return null;
    };
  });
  await page.goto(`${baseUrl}/`);
  await waitForDrawnRoute(page);
  await page.getByRole('tablist').first().waitFor({ timeout: 20000 });
  await footerTab(page, tab).click();
  await byTestId(page, screen).waitFor({ timeout: 10000 });
}

function expect(condition, message) {
  if (!condition) throw new Error(message);
}

const titlesShown = async (page, titles) => {
  for (const title of titles) await exact(page, title).first().waitFor({ timeout: 5000 });
};

/** Scrolls the open overlay's scroll view to its end. */
const scrollDetailToEnd = (page, id) =>
  page.evaluate((testId) => {
    const box = document.querySelector(`[data-testid="${testId}"]`);
    const scroller = [...box.querySelectorAll('div')].find((el) => el.scrollHeight > el.clientHeight + 4 && getComputedStyle(el).overflowY !== 'visible');
    scroller?.scrollTo(0, scroller.scrollHeight);
  }, id);

export const tests = [
  {
    name: 'tournaments: tabs, type filter, a ticking countdown, a parlay board with legs and a multiplier board',
    run: async ({ page, baseUrl, screenshot }) => {
      await openPage(page, baseUrl, 'Turnamen', 'tournament-screen');
      const screen = byTestId(page, 'tournament-screen');
      await titlesShown(page, ['Multiplier Mania Mingguan', 'Parlay Champions', 'Jackpot Kilat Semalam', 'Jackpot Musim Hujan']);
      // Not started yet: not drawn, though its type has an entry.
      expect((await exact(page, 'Jackpot Hunt').count()) === 0, 'a tournament that has not started is drawn');
      await exact(screen, 'Jackpot').waitFor();
      await screenshot('events-tournaments');

      // The countdown's cells: days, ":", hours, ":", minutes, ":", seconds, each figure over its label.
      const seconds = () =>
        byTestId(byTestId(page, 'tournament-countdown').first(), 'tournament-countdown-cell').nth(6).locator('div[dir="auto"]').first().textContent();
      const before = await seconds();
      await page.waitForTimeout(1300);
      expect((await seconds()) !== before, `the countdown stood at ${before}`);
      // A hundred days and more: three digits of days.
      const longOne = page.locator('[data-testid="tournament-item"]', { hasText: 'Jackpot Musim Hujan' });
      expect(/^\d{3}$/.test(await longOne.locator('[data-testid="tournament-countdown"] div[dir="auto"]').nth(1).textContent()), 'no three-digit days');
      // The one that ended in this tab shows the finished notice.
      await page.locator('[data-testid="tournament-item"]', { hasText: 'Jackpot Kilat Semalam' }).getByText('The Tournament has finished').waitFor();

      await exact(screen, 'Parlay').click();
      await titlesShown(page, ['Parlay Champions', 'Parlay Sore Liga Nusantara']);
      expect((await byTestId(page, 'tournament-item').count()) === 2, 'the type filter left other types');
      await screenshot('events-tournaments-parlay');

      // The previous tab was never loaded: it holds no "parlay" group yet, so the type is dropped.
      await exact(screen, 'Turnamen Sebelumnya').click();
      await titlesShown(page, ['Parlay Euro', 'Parlay Piala Asia', 'Multiplier Juli', 'Multiplier Tanpa Jadwal']);
      await exact(screen, 'Multiplier').click();
      await exact(page, 'Parlay Euro').waitFor({ state: 'detached' });
      await exact(screen, 'Semua').click();
      await titlesShown(page, ['Parlay Euro']);
      // Still running though listed as previous; and one without readable times counts as ended.
      await page.locator('[data-testid="tournament-item"]', { hasText: 'Parlay Piala Asia' }).locator('[data-testid="tournament-countdown"]').waitFor();
      await page.locator('[data-testid="tournament-item"]', { hasText: 'Multiplier Tanpa Jadwal' }).getByText('The Tournament has finished').waitFor();
      await screenshot('events-tournaments-previous');

      await exact(screen, 'Turnamen Saat Ini').click();
      await exact(page, 'Parlay Sore Liga Nusantara').click();
      const detail = byTestId(page, 'tournament-detail');
      await detail.getByText('TERMS & CONDITIONS').waitFor();
      const toggles = detail.locator('[data-testid="parlay-detail-toggle"]');
      expect((await toggles.count()) === 5, 'five leaderboard rows');
      await toggles.nth(0).click();
      expect((await detail.locator('[data-testid="parlay-leg"]').count()) === 4, 'four legs');
      await detail.getByText('Persija vs Persib').waitFor();
      await detail.getByText('PSM', { exact: true }).waitFor();
      expect((await byTestId(page, 'parlay-total-odds').textContent()) === '24.75', 'total odds');
      await screenshot('events-tournament-parlay-legs');
      // A remark that is no list: the sub-header alone; a leg without odds: the total is unknown.
      await toggles.nth(1).click();
      expect((await detail.locator('[data-testid="parlay-leg"]').count()) === 0, 'legs of an unreadable remark');
      await toggles.nth(3).click();
      expect((await detail.locator('[data-testid="parlay-leg"]').count()) === 2, 'legs of the bet with a leg without odds');
      expect((await byTestId(page, 'parlay-total-odds').textContent()) === '-', 'a total over a leg without odds');
      await page.keyboard.press('Escape');
      await detail.waitFor({ state: 'detached' });

      await exact(page, 'Multiplier Mania Mingguan').click();
      await detail.getByText('SYARAT & KETENTUAN').waitFor();
      await detail.getByText('multiplier', { exact: true }).waitFor();
      await detail.getByText('Golden Temple').first().waitFor();
      await screenshot('events-tournament-multiplier');
      await scrollDetailToEnd(page, 'tournament-detail');
      await page.waitForTimeout(300);
      await detail.getByText(/Royal Reels dan Lucky Lantern/).waitFor();
      await screenshot('events-tournament-terms');
    },
  },
  {
    name: 'promotions: category filter, and a detail whose body shows its picture, fits its height and opens its link outside',
    run: async ({ page, baseUrl, screenshot }) => {
      await openPage(page, baseUrl, 'Promosi', 'promotion-screen');
      const screen = byTestId(page, 'promotion-screen');
      await titlesShown(page, ['Bonus New Member 100%', 'Rebate Slot 0.7%', 'Rolling Casino 0.8%']);
      await screenshot('events-promotions');

      await exact(screen, 'Casino').click();
      await titlesShown(page, ['Rolling Casino 0.8%']);
      expect((await byTestId(page, 'promotion-item').count()) === 1, 'the category filter left other promotions');
      await exact(screen, 'SLOT').click();
      await titlesShown(page, ['Free Spin Mingguan']);
      expect((await byTestId(page, 'promotion-item').count()) === 1, '"SLOT" and "Slot" are two categories');
      await exact(screen, 'Semua').click();
      await titlesShown(page, ['Bonus New Member 100%']);

      await exact(page, 'Bonus New Member 100%').click();
      const detail = byTestId(page, 'promotion-detail');
      const frameElement = detail.locator('[data-testid="render-dom-frame"]');
      await frameElement.waitFor({ state: 'attached', timeout: 10000 });
      const frame = await (await frameElement.elementHandle()).contentFrame();
      await frame.waitForFunction(() => {
        const picture = document.querySelector('img');
        return picture?.complete && picture.naturalWidth > 0;
      });
      await frame.getByText('Turnover 8x sebelum penarikan.').waitFor();
      // The frame takes the height its page reports: the whole body, no scroll of its own.
      await page.waitForFunction(
        () => {
          const element = document.querySelector('[data-testid="promotion-detail"] [data-testid="render-dom-frame"]');
          return element && element.getBoundingClientRect().height > 200;
        },
        null,
        { timeout: 5000 },
      );
      const shown = (await frameElement.boundingBox()).height;
      const body = await frame.evaluate(() => document.documentElement.scrollHeight);
      expect(Math.abs(shown - body) <= 4, `frame ${shown} high for a page of ${body}`);
      await screenshot('events-promotion-detail');

      await frame.getByText('baca di sini').click();
      await page.waitForFunction(() => window.__opened.length > 0);
      const opened = await page.evaluate(() => window.__opened);
      expect(opened[0][0] === 'https://www.example.com/syarat-bonus', `opened ${JSON.stringify(opened)}`);
      await frame.getByText('Turnover 8x sebelum penarikan.').waitFor();
      await scrollDetailToEnd(page, 'promotion-detail');
      await page.waitForTimeout(300);
      await screenshot('events-promotion-detail-end');
      // The link press left the focus in the frame: the close button closes the overlay.
      await detail.locator('[data-testid="common-modal-close"]').click();
      await detail.waitFor({ state: 'detached' });
    },
  },
];
