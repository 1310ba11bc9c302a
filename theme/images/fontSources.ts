// The font files the font loader takes on the phone: TrueType.
export const GOLDMAN_REGULAR_FILE = require('@/appSkin/Flat/assets/fonts/Goldman-Regular.ttf');
export const GOLDMAN_BOLD_FILE = require('@/appSkin/Flat/assets/fonts/Goldman-Bold.ttf');
export const ICON_FONT_FILE = require('@/appSkin/Flat/assets/fonts/icons.ttf');
