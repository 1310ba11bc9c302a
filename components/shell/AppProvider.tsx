// Hosts the app-wide providers once the app is initialised (see startApp), with the
// forced-update check and the app's global events.
import { PortalProvider } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GestureRoot } from '@/components/common/GestureRoot';
import { useForcedUpdateCheck } from '@/components/forceUpdate/useForcedUpdateCheck';
import { GlobalEvent } from '@/components/shell/events/AppGlobalEvent';
import { makePlatformConfigAvailable } from '@/platform/platformConfigAsset';
import { useAppStore } from '@/stores/AppStore';
import { logger } from '@/utils/logger';

makePlatformConfigAvailable();

const FILL = { flex: 1 } as const;

export function AppProvider({ children }: { children: ReactNode }) {
  const appInitialized = useAppStore((state) => state.appInitialized);
  logger.log('===== AppProvider ===== Initialized:', appInitialized);
  useForcedUpdateCheck();

  if (!appInitialized) return null;
  return (
    <SafeAreaProvider>
      <GestureRoot style={FILL}>
        <PortalProvider>
          {children}
          <GlobalEvent />
        </PortalProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}
