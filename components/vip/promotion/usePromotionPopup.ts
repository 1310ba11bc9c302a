/*
 * Draws one promotion banner by weight, places it in the app store and gives a popup its
 * visibility, address and handlers. The store holds the chosen banner, so drawing, showing and
 * closing all meet there, while the tick stays local until closing writes it. A click closes first
 * and then follows the banner's path to a category or the VIP page.
 */
import { useCallback, useEffect, useState } from 'react';

import { showPage } from '@/components/main/mainActions';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { HomeTabType } from '@/theme/enums';

import { selectCategoryAndProvider } from '../lobbySelection';
import { bannerTarget, pickPromotionBanner } from './promotionRules';

/** Follows a banner's in-app path: a category with its provider, or the VIP page. */
export function followBannerPath(path: string | null | undefined): void {
  // With VIP off, "/vip" resolves to kind 'none' and neither branch below runs.
  const target = bannerTarget(path, useAppStore.getState().appConfig.isVipEnabled === true);
  if (target.kind === 'category') selectCategoryAndProvider(target.category, target.apiType);
  else if (target.kind === 'vip') showPage(HomeTabType.VIP, { keepCategory: true });
}

/** Shows one current banner, drawn by weight, to a signed-in player. */
export function choosePromotionBanner(random: () => number = Math.random): void {
  const app = useAppStore.getState();
  if (!app.isAuthenticated) return;
  const banners = useGamesStore.getState().seasonalPromotion.rewardBannerList;
  // Weights 1 and 3 with a random value of 0.5 give the point 2: the running sum is 1 after the
  // first banner and 4 after the second, so the second is chosen.
  const banner = pickPromotionBanner(banners, app.notShowPromotionList, random);
  // Nothing eligible leaves the popup data in the store untouched.
  if (!banner) return;
  app.setPromotionPopup({
    url: banner.url,
    path: banner.path,
    isPermanentEvent: banner.isPermanentEvent === true,
    displayWeight: banner.displayWeight ?? 1,
  });
}

export function usePromotionPopup() {
  const rewardBannerList = useGamesStore((state) => state.seasonalPromotion.rewardBannerList);
  const isAuthenticated = useAppStore((state) => state.isAuthenticated);
  const showPromotionPopup = useAppStore((state) => state.showPromotionPopup);
  const url = useAppStore((state) => state.promotionPopupData.url ?? '');
  const [isCheckNonShow, setisCheckNonShow] = useState(false);

  // Runs on mount and again when the list or the sign-in state changes, so a new list means a new
  // draw.
  useEffect(() => {
    choosePromotionBanner();
  }, [rewardBannerList, isAuthenticated]);

  const close = useCallback(() => {
    const app = useAppStore.getState();
    // The address is read before the reset. The tick is cleared last, so it does not carry over to
    // the next banner.
    const shownUrl = app.promotionPopupData.url;
    if (isCheckNonShow && shownUrl) app.addNotShowPromotion(shownUrl);
    app.resetPromotionPopup();
    setisCheckNonShow(false);
  }, [isCheckNonShow]);

  const clickBanner = useCallback(() => {
    // The path is taken before `close` resets the popup data. Since `close` also stores a set
    // tick, following a ticked banner dismisses it as well.
    const path = useAppStore.getState().promotionPopupData.path ?? '';
    close();
    followBannerPath(path);
  }, [close]);

  return {
    modalVisible: showPromotionPopup && url !== '',
    url,
    isCheckNonShow,
    setisCheckNonShow,
    close,
    clickBanner,
  };
}
