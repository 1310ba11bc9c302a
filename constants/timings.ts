// Timings the app fixes, in milliseconds.
export const GAME_LINK_POLL_INTERVAL_MS = 2000;
export const GAME_LINK_POLL_TRIES = 5;
/** The landing banner's collapse, expansion, and the pause after either. */
export const BANNER_COLLAPSE_MS = 300;
export const BANNER_EXPAND_MS = 50;
export const BANNER_BUSY_AFTER_MS = 50;
/** Scroll events of the landing list are reported at most this often. */
export const SCROLL_EVENT_THROTTLE_MS = 16;
/** Provider badge animations: each picture's time, and the pauses that end a cycle. */
export const PROVIDER_FRAME_MS = 200;
export const PROVIDER_LIGHTNING_PAUSE_MS = 2000;
export const PROVIDER_FLASH_PAUSE_MS = 2400;
/** The provider filter: the settle wait before a reset, the Clear all button's width, the pills' entrance. */
export const PROVIDER_FILTER_SETTLE_MS = 300;
export const PROVIDER_CLEAR_ALL_WIDTH_MS = 300;
export const PROVIDER_PILL_ENTER_MS = 200;
/** The game search evaluates the field this long after its last change. */
export const GAME_SEARCH_DELAY_MS = 500;
/** After the profile's error alert closes, the success alert of the same save follows this much later. */
export const PROFILE_SUCCESS_AFTER_ERROR_MS = 200;
/** Presses on the ID-card photo box within this time of the last one are ignored. */
export const IMAGE_PICKER_DEBOUNCE_MS = 1000;
/** The banner carousel turns by itself this often, each turn taking BANNER_TURN_MS. */
export const BANNER_TURN_INTERVAL_MS = 5000;
export const BANNER_TURN_MS = 500;
/** A running tournament countdown recomputes its figures this often. */
export const TOURNAMENT_COUNTDOWN_TICK_MS = 500;
