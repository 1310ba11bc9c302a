export { CustomIcon, type CustomIconProps } from './CustomIcon';
export { CustomIconCore, ICON_FONT_FAMILY, ICON_FONT_FILE, type CustomIconCoreProps } from './CustomIconCore';
export { IconFontSelection, type IconFontConfig } from './IconFontSelection';
