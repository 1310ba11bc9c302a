// The font files the font loader takes in the browser: the same faces as WOFF2, less than
// half the bytes of the phone's TrueType files.
/* eslint-disable @typescript-eslint/no-require-imports -- asset modules, as in fontSources.ts */
export const GOLDMAN_REGULAR_FILE = require('@/appSkin/Flat/assets/fonts/Goldman-Regular.woff2');
export const GOLDMAN_BOLD_FILE = require('@/appSkin/Flat/assets/fonts/Goldman-Bold.woff2');
export const ICON_FONT_FILE = require('@/appSkin/Flat/assets/fonts/icons.woff2');
