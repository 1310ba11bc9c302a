// The router's root layout: holds the splash until the fonts are loaded, both saved stores
// are restored and the text lookup is set up, then mounts the provider chain and the
// headerless stack. The fonts and the start-up begin when this module is loaded (see
// ./preparation): the configuration and the start-up requests go out as soon as the stores
// are restored and the text lookup is set up, without waiting for the fonts or the mount.
import { useFonts } from 'expo-font';
import { Stack } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppProvider } from '@/components/shell/AppProvider';
import { SkinInitProvider } from '@/components/shell/SkinInitProvider';
import { isAppPrepared, prepareApp, startLoadingFonts } from '@/components/shell/preparation';
import { loadSharedChunksWithFirstPart } from '@/platform/sharedChunks';
import { hideSplash, holdSplash } from '@/platform/splash';
import { createStores } from '@/stores/startStores';
import { FONT_FILES } from '@/theme/images/fontFiles';
import { logger } from '@/utils/logger';

holdSplash();
createStores();
loadSharedChunksWithFirstPart();
startLoadingFonts();
void prepareApp();

const FILL = { flex: 1 } as const;
const STACK_OPTIONS = { headerShown: false } as const;

/** Restoration, then the start-up; a failing language set-up is logged and the app goes on. */
function usePreparedApp(): boolean {
  const [ready, setReady] = useState(isAppPrepared);
  useEffect(() => {
    if (ready) return;
    let active = true;
    void prepareApp().then(() => active && setReady(true));
    return () => {
      active = false;
    };
  }, [ready]);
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
