// VIP roads of a signed-in player on the main screen: the promotion pop-up, the user-info
// bar, and claiming money and free-spin rewards.
import { runCampaigns } from '../lib/campaignPictures.mjs';

const byTestId = (page, id) => page.locator(`[data-testid="${id}"]`);

function expectEqual(actual, expected, what) {
  if (JSON.stringify(actual) !== JSON.stringify(expected)) {
    throw new Error(`${what}: expected ${JSON.stringify(expected)}, got ${JSON.stringify(actual)}`);
  }
}

// Signs in through the menu showcase's hook and leaves for the main screen.
async function signInAndOpenMain(page, baseUrl, account = 'demo01', password = 'Demo@1234') {
  await page.goto(`${baseUrl}/test?showcase=menu`);
  await page.waitForFunction(() => !!window.__menuShowcase, null, { timeout: 30000 });
  await page.evaluate(() => window.__menuShowcase.loadContent());
  const signedIn = await page.evaluate(([a, p]) => window.__menuShowcase.signIn(a, p), [account, password]);
  if (!signedIn) throw new Error(`sign-in of ${account} failed`);
  await page.evaluate(() => window.__menuShowcase.openMain());
  await byTestId(page, 'brand-header').waitFor({ timeout: 20000 });
}

const storeState = (page) => page.evaluate(() => window.__menuShowcase.state());

// Where each built-in banner leads, by its picture.
const BANNER_TARGETS = [
  [/popup_banner_royalreward/, { tabType: 'Landing', selectedCategory: 'Slot', selectedProvider: [212] }],
  [/banner-royal-cashback-agustus/, { tabType: 'Landing', selectedCategory: 'Slot', selectedProvider: [237] }],
  [/PopupBanners\/02/, { tabType: 'VIP' }],
];

async function pressToastClose(page) {
  await byTestId(page, 'toast-close').click();
}

export const tests = [
  {
    name: 'the promotion pop-up greets the player, a ticked banner is followed and never shown again',
    run: async ({ page, backend, baseUrl, screenshot }) => {
      await runCampaigns(page, backend.url);
      await signInAndOpenMain(page, baseUrl);
      const picture = byTestId(page, 'promotion-popup-picture');
      await picture.waitFor({ timeout: 20000 });
      await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => img.complete && img.naturalWidth > 0 && img.src.includes('/campaign-pictures/')));
      await screenshot('vip-promotion-popup');

      const shownSrc = await picture.locator('img').first().getAttribute('src');
      const [, expected] = BANNER_TARGETS.find(([pattern]) => pattern.test(shownSrc ?? '')) ?? [];
      if (!expected) throw new Error(`unexpected banner picture ${shownSrc}`);
      await byTestId(page, 'promotion-popup-tick').click();
      await picture.click();
      await byTestId(page, 'promotion-popup').waitFor({ state: 'detached' });
      const state = await storeState(page);
      for (const [key, value] of Object.entries(expected)) expectEqual(state[key], value, key);

      // Sign out and in again: another banner may show, the ticked one never.
      for (let round = 0; round < 3; round += 1) {
        await page.evaluate(() => window.__menuShowcase.signOut());
        await page.evaluate(() => window.__menuShowcase.signIn('demo01', 'Demo@1234'));
        await page.waitForTimeout(1500);
        const next = byTestId(page, 'promotion-popup-picture');
        if (await next.isVisible().catch(() => false)) {
          const src = await next.locator('img').first().getAttribute('src');
          if (src === shownSrc) throw new Error('a ticked banner showed again');
          await byTestId(page, 'promotion-popup-close').click();
        }
      }
    },
  },
  {
    name: 'the user-info bar shows XP and balance; a free-spin claim lands on Slot, a money claim moves the balance',
    run: async ({ page, baseUrl, screenshot }) => {
      await signInAndOpenMain(page, baseUrl);
      const bar = byTestId(page, 'user-info-bar');
      await bar.waitFor({ timeout: 20000 });
      await byTestId(page, 'user-info-balance').getByText('1.250.000,00').waitFor({ timeout: 10000 });
      await byTestId(page, 'user-info-xp').getByText(/^\d+(\.\d)?%$/).waitFor();
      const treasure = byTestId(page, 'user-info-treasure');
      await treasure.waitFor({ timeout: 10000 });
      await screenshot('vip-user-info-bar');

      // The first claimable reward holds free spins: the claim pop-up asks for a provider.
      await treasure.click();
      await byTestId(page, 'claim-reward').waitFor({ timeout: 10000 });
      await byTestId(page, 'claim-now').click(); // nothing chosen yet: ignored
      await byTestId(page, 'claim-provider-109').click();
      await screenshot('vip-claim-free-spins');
      await byTestId(page, 'claim-now').click();
      await byTestId(page, 'claim-reward').waitFor({ state: 'detached' });
      await page.getByText('Your reward has been claimed! Activation may take a moment.').waitFor();
      await screenshot('vip-claim-free-spins-done');
      await pressToastClose(page);
      const state = await storeState(page);
      // The Slot grid itself comes with the lobby; the selection it shows is checked here.
      expectEqual([state.tabType, state.selectedCategory, state.selectedProvider], ['Landing', 'Slot', [109]], 'Slot lobby on the provider');

      // The next one is money: redeemed at once, and the wallet reports the new balance.
      await treasure.click();
      await page.getByText('Anda berhasil mengklaim hadiah uang Rp 100.000 dari level Silver').waitFor({ timeout: 10000 });
      await byTestId(page, 'user-info-balance').getByText('1.350.000,00').waitFor({ timeout: 10000 });
      await screenshot('vip-claim-money');
      await pressToastClose(page);
    },
  },
];
