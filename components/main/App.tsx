// The main screen: header, page body and footer, with every overlay mounted once.
import { useEffect, useLayoutEffect, useState } from 'react';

import { ThemeView } from '@/components/common/ThemeView';
import { Footer } from '@/components/footer/Footer';
import { Content } from '@/components/main/Content';
import { MainOverlays } from '@/components/main/MainOverlays';
import { watchInput } from '@/platform/inputWatch';
import { BrandHeader } from '@/components/header';
import { ToastType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';
import { useSkinStore } from '@/stores/SkinStore';
import { noteInput } from '@/utils/inputActivity';

const noteTouch = () => noteInput();

/** The loads of the main screen's first showing, none awaited. */
export function loadMainScreenData(): void {
  const api = useApiStore.getState();
  void api.firstSearchGameInLanding();
  void api.getAnnouncement();
  if (useAppStore.getState().isAuthenticated) {
    void api.getClaimbleVipRewards();
    void api.getVipLevelAndRewards();
    void api.getUserVipInfo();
  }
  void api.getBanner();
}

/** Touches anywhere on the screen hold the later prefetches of parts (`prefetchParts`). */
function useInputWatch() {
  useEffect(() => watchInput(noteTouch), []);
}

/** A launch refused for a running promotion shows the warning once per refusal. */
function useGameWarningToast() {
  const { t } = useI18n();
  const showGameWarning = useGamesStore((state) => state.showGameWarning);
  useEffect(() => {
    if (!showGameWarning) return;
    useGamesStore.getState().setShowGameWarning(false);
    useAppStore.getState().setToast(t('GameCard.gamePromotion'), ToastType.Warning, { canCloseOnPressOutside: true });
  }, [showGameWarning, t]);
}

/**
 * The page body joins the screen in a render of its own, right after the header, the
 * footer and the overlays have been committed. The start-up replies that arrived while the
 * shell was drawn are handled, and what they change in the header and the footer is drawn,
 * without waiting for the body's render; the landing's loads, sent as the shell mounts, are
 * on their way meanwhile.
 */
export function useBodyAfterShell(): boolean {
  const [bodyDue, setBodyDue] = useState(false);
  // the second render after the commit is the point: it is what lets the replies in
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the body follows the shell's commit
  useEffect(() => setBodyDue(true), []);
  return bodyDue;
}

export default function App() {
  const bg = useSkinStore((state) => state.COLORS.Fixed.Bg);
  // in the commit that mounts the screen, before the effects of everything under it: the
  // landing's requests leave without waiting for the whole tree's effects to run
  useLayoutEffect(loadMainScreenData, []);
  useGameWarningToast();
  useInputWatch();
  const bodyDue = useBodyAfterShell();
  return (
    // a finger landing anywhere on the screen (a scroll too) holds the later prefetches
    <ThemeView flexBox overflow="hidden" backgroundColor={bg} onTouchStart={noteTouch}>
      <BrandHeader />
      {bodyDue ? <Content /> : <ThemeView flexBox />}
      <Footer />
      <MainOverlays prefetch={bodyDue} />
    </ThemeView>
  );
}
