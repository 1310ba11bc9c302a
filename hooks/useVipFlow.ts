import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { useSkinStore } from '@/stores/SkinStore';
import { HomeTabType } from '@/theme/enums';

/**
 * Shows the VIP page once the level table has loaded, then closes the side menu; with
 * VIP switched off or a failed load nothing changes.
 */
export async function openVipPage(): Promise<void> {
  if (useAppStore.getState().appConfig.isVipEnabled !== true) return;
  if (!(await useApiStore.getState().getVipLevelAndRewards())) return;
  useSkinStore.getState().setTabType(HomeTabType.VIP);
  useAppStore.getState().setMenuModalVisible(false);
}

export function useVipFlow() {
  return { openVipPage };
}
