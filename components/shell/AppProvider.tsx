// Turns the build configuration into `appConfig` and the HTTP base address, fires the
// start-up requests once the app is initialised, and hosts the app-wide providers.
import { PortalProvider } from '@gorhom/portal';
import { type ReactNode, useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useForcedUpdateCheck } from '@/components/forceUpdate/useForcedUpdateCheck';
import { GlobalEvent } from '@/components/shell/events/AppGlobalEvent';
import { configureApp, recordRunningVersion, runStartupRequests } from '@/components/shell/startup';
import { getApiDomain } from '@/platform/appWrapper';
import { readBuildConfigBlock } from '@/platform/buildConfigBlock';
import { makePlatformConfigAvailable } from '@/platform/platformConfigAsset';
import { useAppStore } from '@/stores/AppStore';
import { logger } from '@/utils/logger';

makePlatformConfigAvailable();

const FILL = { flex: 1 } as const;

export function AppProvider({ children }: { children: ReactNode }) {
  const appInitialized = useAppStore((state) => state.appInitialized);
  logger.log('===== AppProvider ===== Initialized:', appInitialized);
  useForcedUpdateCheck();

  useEffect(() => {
    void configureApp(readBuildConfigBlock(), getApiDomain);
  }, []);

  useEffect(() => {
    if (!appInitialized) return;
    runStartupRequests();
    recordRunningVersion();
  }, [appInitialized]);

  if (!appInitialized) return null;
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={FILL}>
        <PortalProvider>
          {children}
          <GlobalEvent />
        </PortalProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}
