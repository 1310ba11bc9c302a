// The browser's splash: the page template draws `#app-splash` before any script runs (the
// phone's splash is up from process start); hiding fades it out over SPLASH_FADE_MS and
// removes it. It lets touches through from the moment it starts fading, as the phone's does.
export const SPLASH_FADE_MS = 1000;

const SPLASH_ID = 'app-splash';

export function holdSplash(): void {
  // the page holds it until `hideSplash`
}

export function hideSplash(): void {
  const splash = typeof document === 'undefined' ? null : document.getElementById(SPLASH_ID);
  if (!splash || splash.dataset.hiding) return;
  splash.dataset.hiding = 'true';
  splash.style.pointerEvents = 'none';
  splash.style.transitionDuration = `${SPLASH_FADE_MS}ms`;
  splash.style.opacity = '0';
  setTimeout(() => splash.remove(), SPLASH_FADE_MS);
}
