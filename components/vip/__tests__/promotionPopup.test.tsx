/*
 * Drives the promotion pop-up from the stores: a banner list and a sign-in together choose a
 * banner, whose data lands in the app store and whose picture is drawn once its size is read.
 * Pressing the picture follows the banner's path, and the tick adds its url to the dismissed list
 * that later draws leave out. The random draw and the image size are fixed, so each test knows
 * what is shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CategoryType } from '@/constants/enums';
import { renderWithApp, resetStores } from '@/jest/testUtils';
import { readImageSize } from '@/platform/imageSize';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

import { PromotionPopupModal } from '../promotion/PromotionPopupModal';

// Jest hoists this call above the imports, so the readImageSize imported at the top is already the
// mock, which the cast below relies on.
jest.mock('@/platform/imageSize', () => ({ readImageSize: jest.fn() }));
const readSize = readImageSize as jest.Mock;

const SLOT = { url: 'http://127.0.0.1/slot.png', path: '/slot?apiType=212', displayWeight: 1 };
const VIP = { url: 'http://127.0.0.1/vip.png', path: '/vip', displayWeight: 1 };

const app = () => useAppStore.getState();
const showBanners = (list: (typeof SLOT)[]) =>
  act(async () => useGamesStore.getState().setSeasonalPromotion(list, []));
const signIn = (isAuthenticated: boolean) => act(async () => useAppStore.setState({ isAuthenticated }));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // A draw of 0 picks the first banner that can be shown, so the outcome does not vary between
  // runs.
  jest.spyOn(Math, 'random').mockReturnValue(0);
  resetStores();
  // mockReset drops an answer set by an earlier test, such as the rejected read, before the normal
  // size is given again.
  readSize.mockReset().mockResolvedValue({ width: 300, height: 400 });
});

afterEach(() => jest.restoreAllMocks());

describe('PromotionPopupModal', () => {
  it('greets only a signed-in player: signing in shows a banner, the list alone does not', async () => {
    await renderWithApp(<PromotionPopupModal />);
    // The list arrives while the player is signed out, so the later sign-in has to be what
    // triggers the showing.
    await showBanners([SLOT]);
    expect(app().showPromotionPopup).toBe(false);
    await signIn(true);
    expect(app().promotionPopupData).toMatchObject({ url: SLOT.url, path: SLOT.path, isPermanentEvent: false });
    expect(await screen.findByTestId('promotion-popup-picture')).toBeTruthy();
  });

  it('draws nothing while the picture size is unknown, or when it cannot be read', async () => {
    readSize.mockRejectedValue(new Error('offline'));
    await renderWithApp(<PromotionPopupModal />);
    await signIn(true);
    await showBanners([SLOT]);
    // The store already counts the pop-up as shown; it is the drawing that waits for a size, and a
    // rejected read never supplies one.
    expect(app().showPromotionPopup).toBe(true);
    expect(screen.queryByTestId('promotion-popup')).toBeNull();
  });

  it('remembers a ticked banner, follows its path, and never shows it again after signing in anew', async () => {
    useSkinStore.getState().setTabType(HomeTabType.Landing);
    await renderWithApp(<PromotionPopupModal />);
    await signIn(true);
    await showBanners([SLOT]);
    await press('promotion-popup-tick');
    // With the tick set, one press on the picture does three things: it stores the url, closes the
    // pop-up and opens the Slot category with provider 212 from the path.
    await press('promotion-popup-picture');
    expect(app().notShowPromotionList).toEqual([SLOT.url]);
    expect(app().showPromotionPopup).toBe(false);
    expect(useGamesStore.getState().selectedCategory).toBe(CategoryType.Slot);
    expect(useGamesStore.getState().selectedProvider).toEqual([212]);

    // Signing out and in again asks for a new banner. The only one in the list is dismissed by
    // now, so none is left to show.
    await signIn(false);
    await signIn(true);
    expect(app().showPromotionPopup).toBe(false);
  });

  it('closes without remembering when the tick is clear, and the tick is clear at the next showing', async () => {
    await renderWithApp(<PromotionPopupModal />);
    await signIn(true);
    await showBanners([SLOT]);
    await press('promotion-popup-tick');
    await press('promotion-popup-tick');
    await press('promotion-popup-close');
    expect(app().notShowPromotionList).toEqual([]);
    expect(app().showPromotionPopup).toBe(false);
    // A banner closed without the tick stays in the draw, so the new sign-in shows it again and
    // there is a close button to press.
    await signIn(false);
    await signIn(true);
    await press('promotion-popup-close');
    expect(app().notShowPromotionList).toEqual([]);
  });

  it.each([
    [true, HomeTabType.VIP],
    [false, HomeTabType.Landing],
  ])('with VIP %p a "/vip" banner leads to the %p page', async (isVipEnabled, page) => {
    // Spreads the current appConfig so that only the VIP flag changes and the other settings
    // survive.
    useAppStore.setState({ appConfig: { ...app().appConfig, isVipEnabled } });
    await renderWithApp(<PromotionPopupModal />);
    await signIn(true);
    await showBanners([VIP]);
    await press('promotion-popup-picture');
    expect(useSkinStore.getState().tabType).toBe(page);
  });
});
