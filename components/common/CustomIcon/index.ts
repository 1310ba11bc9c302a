export { CustomIcon, type CustomIconProps } from './CustomIcon';
export { CustomIconCore, type CustomIconCoreProps } from './CustomIconCore';
export { IconFontSelection, type IconFontConfig } from './IconFontSelection';
