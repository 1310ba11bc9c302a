// Timings the app fixes, in milliseconds.
export const GAME_LINK_POLL_INTERVAL_MS = 2000;
export const GAME_LINK_POLL_TRIES = 5;
/** The landing banner's collapse, expansion, and the pause after either. */
export const BANNER_COLLAPSE_MS = 300;
export const BANNER_EXPAND_MS = 50;
export const BANNER_BUSY_AFTER_MS = 50;
/** Scroll events of the landing list are reported at most this often. */
export const SCROLL_EVENT_THROTTLE_MS = 16;
