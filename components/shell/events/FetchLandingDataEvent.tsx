// Once the app is initialised: the running seasonal campaigns and the hot games.
import { useEffect } from 'react';

import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { getSeasonalPromotion } from '@/components/shell/events/loadSeasonalPromotion';

export function FetchLandingDataEvent() {
  useEffect(() => {
    if (!useAppStore.getState().appInitialized) return;
    void getSeasonalPromotion();
    void useApiStore.getState().getHotGameList();
  }, []);
  return null;
}
