import { useEffect, useState } from 'react';

import { CommonModal } from '@/components/common/CommonModal';
import { onNetworkChange, readNetworkState } from '@/platform/netInfo';
import { preloadPictures } from '@/platform/preloadPictures';
import { useAppStore } from '@/stores/AppStore';
import { NETWORK_STATUS_AVAILABLE } from '@/stores/slices/appSettingSlice';
import { CommonImageKeys, getCommonImage } from '@/theme/images';
import { logger } from '@/utils/logger';

import { NETWORK_RECHECK_DELAY_MS, networkStatusOf, systemPanelFor } from './networkRule';
import { NoInternetConnection, OnMaintenance, ServiceUnavailable } from './SystemPanels';

/** Keeps the offline flag from the device's network state, for the life of the host. */
function useOffline(): boolean {
  const [offline, setOffline] = useState(false);
  useEffect(() => {
    let active = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const read = () =>
      readNetworkState()
        .then((reading) => {
          const status = networkStatusOf(reading);
          if (active && status !== null) setOffline(status === 'offline');
        })
        .catch((error: unknown) => logger.warn('network state read failed', error));

    void read();
    // Each event gets its own re-read; a later event does not cancel an earlier one.
    const remove = onNetworkChange(() => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        void read();
      }, NETWORK_RECHECK_DELAY_MS);
      timers.add(timer);
    });
    return () => {
      active = false;
      remove();
      timers.forEach(clearTimeout);
    };
  }, []);
  return offline;
}

const PANEL_PICTURES = [CommonImageKeys.NoInternetConnection, CommonImageKeys.OnMaintenance, CommonImageKeys.ServiceUnavailable];

/** Blocks the app while the device is offline, the server is under maintenance or unavailable. */
export function GlobalSystemModal() {
  const offline = useOffline();
  // The panels show when the network may already be gone: their pictures are loaded now.
  useEffect(() => preloadPictures(PANEL_PICTURES.map(getCommonImage)), []);
  // The panel and its text are selected, not the replies: a maintenance check that finds
  // nothing to show does not draw the host again.
  const panel = useAppStore((state) =>
    systemPanelFor(offline, state.maintenanceStatus, state.globalNetworkStatus, NETWORK_STATUS_AVAILABLE),
  );
  const explain = useAppStore((state) => state.maintenanceStatus.explain);
  if (panel === null) return null;

  return (
    // Not dismissable: the back request does nothing; the panel goes when its cause does.
    <CommonModal modalVisible animationType="fade" disableClose onCloseModal={() => {}}>
      {panel === 'noInternetConnection' && <NoInternetConnection />}
      {panel === 'onMaintenance' && <OnMaintenance explain={explain} />}
      {panel === 'serviceUnavailable' && <ServiceUnavailable />}
    </CommonModal>
  );
}
