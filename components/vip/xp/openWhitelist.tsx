import { useApiStore } from '@/stores/ApiStore';
import { useAppStore } from '@/stores/AppStore';
import { logger } from '@/utils/logger';

import { VipWhitelistPopupContent } from './VipWhitelistPopupContent';

/**
 * Loads the XP whitelist and shows it, whatever the load's outcome: a failed load leaves
 * the last list that loaded in the store, and that is what the pop-up shows.
 */
export async function openWhitelist(): Promise<void> {
  try {
    await useApiStore.getState().getApiTypesWithDisableXp();
    const app = useAppStore.getState();
    const { vipWhileList, lastUpdateTime } = app.vipWhileListData ?? {};
    const updated = lastUpdateTime instanceof Date && !Number.isNaN(lastUpdateTime.getTime()) ? lastUpdateTime.toISOString() : '';
    app.setPopup(<VipWhitelistPopupContent items={vipWhileList ?? {}} lastUpdateTime={updated} />);
  } catch (error) {
    logger.error('Error:', error);
  }
}
