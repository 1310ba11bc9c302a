export { CustomIcon, type CustomIconProps } from './CustomIcon';
export { CustomIconCore, type CustomIconCoreProps } from './CustomIconCore';
export { IconFontSelection } from './IconFontSelection';
