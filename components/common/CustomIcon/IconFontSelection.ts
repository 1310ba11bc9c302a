import selection from '@/appSkin/Flat/assets/fonts/selection.json';

/** IcoMoon selection of the icon font: one glyph per `CustomIconNameType` value, in order. */
export const IconFontSelection = selection;
