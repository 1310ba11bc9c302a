import { ToastType } from '@/constants/enums';
import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { logger } from '@/utils/logger';

import type { Translate } from '../claim/rewardText';
import { VipWhitelistPopupContent } from './VipWhitelistPopupContent';

/**
 * Loads the XP whitelist and shows it. A failed load shows an error toast rather than a
 * list that may be stale or empty.
 */
export async function openWhitelist(t: Translate): Promise<void> {
  try {
    const loaded = await useApiStore.getState().getApiTypesWithDisableXp();
    const app = useAppStore.getState();
    if (!loaded) {
      app.setToast(t('Vip.vipWhitelistLoadFailed'), ToastType.Warning, { canCloseOnPressOutside: true });
      return;
    }
    const { vipWhileList, lastUpdateTime } = app.vipWhileListData ?? {};
    const updated = lastUpdateTime instanceof Date && !Number.isNaN(lastUpdateTime.getTime()) ? lastUpdateTime.toISOString() : '';
    app.setPopup(<VipWhitelistPopupContent items={vipWhileList ?? {}} lastUpdateTime={updated} />);
  } catch (error) {
    logger.error('Error:', error);
  }
}
