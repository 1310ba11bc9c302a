// Sets up the category list and hosts the start-up events of the skin: provider list,
// landing data, palette and the hub.
import { type ReactNode, useEffect } from 'react';

import { ThemeView } from '@/components/common/ThemeView';
import { AfterCategoryInit } from '@/components/shell/events/AfterCategoryInit';
import { FetchColorEvent } from '@/components/shell/events/FetchColorEvent';
import { FetchLandingDataEvent } from '@/components/shell/events/FetchLandingDataEvent';
import { GlobalEvent } from '@/components/shell/events/SkinGlobalEvent';
import { defaultCategory, defaultCategoryList } from '@/constants/seasonalPromotion';
import { afterLobbySelectionRestored, resetRestoredLandingFilter } from '@/components/landing/landingStartReset';
import { useGamesStore } from '@/stores/GameStore';

/**
 * The children and the event components mount together, so the category set-up below runs after
 * their first effects, not before them.
 */
export function SkinInitProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    // React runs the children's effects before this one, so AfterCategoryInit first sees the
    // category the store already held and picks up a change made here through its subscription.
    useGamesStore.getState().initCategory(defaultCategory, defaultCategoryList);
    // What this call returns becomes the effect's cleanup, which React runs on unmount. The reset
    // is handed over here, not called.
    return afterLobbySelectionRestored(resetRestoredLandingFilter);
  }, []);
  return (
    <ThemeView flexBox>
      {children}
      <AfterCategoryInit />
      <FetchLandingDataEvent />
      <FetchColorEvent />
      <GlobalEvent />
    </ThemeView>
  );
}
