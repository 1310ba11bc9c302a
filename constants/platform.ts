// Platform flags of this build. The client is an Android build; the web build stands in
// for the phone in development and browser tests, so it answers as the phone does.
export const isWeb = false;
export const isIOS = false;
export const isAndroid = true;
export const isMobile = true;
export const hasNotch = (): boolean => false;
