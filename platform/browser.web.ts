// The browser build runs in a browser.
export const inBrowser: boolean = true;
