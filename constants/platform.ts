// Platform flags of this build. The client is an Android build; the web build stands in
// for the phone in development and browser tests, so it answers as the phone does.
// (Whether the bundle runs in a browser is `inBrowser` of platform/browser.)
export const isWeb = false;
export const isIOS = false;
export const isAndroid = true;
export const isMobile = true;
export const hasNotch = (): boolean => false;
