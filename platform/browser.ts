// Whether this bundle runs in a browser: false on the phone (the browser build's form is
// browser.web.ts). Only for what a browser needs of its own, such as its focus order,
// input outlines or page hooks; the build's behaviour follows `isWeb` of
// constants/platform, which answers as the phone does in every build.
export const inBrowser: boolean = false;
