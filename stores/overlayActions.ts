// Opening the app store's overlays, for every layer that opens one (the main screen's moves
// and the hooks below it).
import type { UserAccessModalTabType } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';

/** Opens the sign-in / sign-up overlay on the given tab. */
export function openUserAccess(tab: UserAccessModalTabType): void {
  const app = useAppStore.getState();
  app.setUserAccessModalTabType(tab);
  app.setUserAccessModalVisible(true);
}
