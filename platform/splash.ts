// Splash screen control: held from process start, faded out over 1000 ms when the first
// frame of the initialised app is laid out. The browser build has its own form (splash.web.ts).
import * as SplashScreen from 'expo-splash-screen';

export const SPLASH_FADE_MS = 1000;

export function holdSplash(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
  SplashScreen.setOptions({ duration: SPLASH_FADE_MS, fade: true });
}

export function hideSplash(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}
