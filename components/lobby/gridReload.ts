// The grid's first-page reload. Reloads can overlap (a chip and a sign-out in quick
// succession); the loading overlay stays up until the last one still under way has ended.
import type { CategoryType } from '@/constants/enums';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useGamesStore } from '@/stores/GameStore';

// Each reload counts itself out when it ends, whatever its outcome.
let reloadsUnderWay = 0;

export async function reloadGrid(category: CategoryType): Promise<void> {
  useGamesStore.getState().clearGameData();
  reloadsUnderWay += 1;
  useAppStore.getState().setLoading(true);
  try {
    const api = useApiStore.getState();
    await api.getGameListInfo();
    await api.getBanner(category.toLowerCase());
  } finally {
    reloadsUnderWay -= 1;
    if (reloadsUnderWay === 0) useAppStore.getState().setLoading(false);
  }
}
