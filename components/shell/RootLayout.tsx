// The router's root layout: holds the splash until the fonts are loaded, both saved stores
// are restored and the text lookup is set up, then mounts the provider chain and the
// headerless stack. The configuration and the start-up requests go out as soon as the
// stores are restored and the text lookup is set up, without waiting for the fonts.
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppProvider } from '@/components/shell/AppProvider';
import { SkinInitProvider } from '@/components/shell/SkinInitProvider';
import { startApp } from '@/components/shell/startup';
import { getApiDomain } from '@/platform/appWrapper';
import { readBuildConfigBlock } from '@/platform/buildConfigBlock';
import { loadSharedChunksWithFirstPart } from '@/platform/sharedChunks';
import { hideSplash, holdSplash } from '@/platform/splash';
import { whenRestored } from '@/stores/AppStore';
import { createStores } from '@/stores/startStores';
import { useSkinStore } from '@/stores/SkinStore';
import { FONT_FILES } from '@/theme/images/fontFiles';
import { logger } from '@/utils/logger';

holdSplash();
createStores();
loadSharedChunksWithFirstPart();

const FILL = { flex: 1 } as const;
const STACK_OPTIONS = { headerShown: false } as const;

/** Restoration, then the start-up; a failing language set-up is logged and the app goes on. */
function usePreparedApp(): boolean {
  const skinRestored = useSkinStore((state) => state.hasHydrated);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!skinRestored) return;
    let active = true;
    void whenRestored()
      .then(() => startApp(readBuildConfigBlock(), getApiDomain))
      .finally(() => active && setReady(true));
    return () => {
      active = false;
    };
  }, [skinRestored]);
  return ready;
}

export default function RootLayout() {
  // A font that fails to load falls back to the system face rather than holding the splash.
  const [fontsLoaded, fontError] = useFonts(FONT_FILES);
  const ready = usePreparedApp();
  useEffect(() => {
    if (fontError) logger.warn('Fonts failed to load', fontError);
  }, [fontError]);
  if (!(fontsLoaded || fontError) || !ready) return null;
  return (
    <AppProvider>
      <SkinInitProvider>
        <SafeAreaView style={FILL} onLayout={hideSplash}>
          <StatusBar hidden />
          <Stack screenOptions={STACK_OPTIONS} />
        </SafeAreaView>
      </SkinInitProvider>
    </AppProvider>
  );
}
