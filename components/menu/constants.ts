// Sizes and timings of the side menu.

export const MENU_SLIDE_IN_MS = 500;
export const MENU_SLIDE_OUT_MS = 300;
/** The My Bonus claim badge plays again this often while it shows. */
export const BONUS_BADGE_REPLAY_MS = 5000;

/** Share of the window the panel covers. */
export const MENU_PANEL_WIDTH_FRACTION = 0.7;

/** Design units. */
export const MENU_GAP = 8;
export const MENU_TILE_HEIGHT = 60;
export const MENU_VIP_BLOCK_HEIGHT = 2 * MENU_TILE_HEIGHT + MENU_GAP;
export const MENU_CONTENT_INSET_X = 16;
export const MENU_CONTENT_INSET_Y = 8;
export const MENU_ICON_SIZE_NORMAL = 28;
export const MENU_ICON_SIZE_LARGE = 40;
export const MENU_DEFAULT_ICON_SPACING = 2;
