// Sizes and timings of the brand header and the ticker.

/** Taps on the header that show the version alert... */
export const VERSION_ALERT_TAPS = 3;
/** ...each within this many ms of the one before. */
export const MULTI_TAP_RESET_MS = 300;

/** Shown for the runtime version when the build manifest declares none. */
export const UNKNOWN_RUNTIME_VERSION = 'Unknown';

/** Design units. */
export const HEADER_HEIGHT = 55;
export const HEADER_FADE_HEIGHT = 100;
export const HEADER_LEFT_BLOCK_WIDTH = 296;
export const HEADER_MENU_BUTTON_WIDTH = 103;
export const HEADER_MENU_ICON_SIZE = 36;
export const HEADER_Z_INDEX = 999;

export const MARQUEE_HEIGHT = 20;
export const MARQUEE_ITEM_GAP = 20;
export const MARQUEE_FADE_WIDTH = 20;
export const MARQUEE_DEFAULT_FONT_SIZE = 10;
