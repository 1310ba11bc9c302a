import { useSkinStore } from '@/stores/SkinStore';

import { CustomIconCore, type CustomIconCoreProps } from './CustomIconCore';
import { IconFontSelection } from './IconFontSelection';

export interface CustomIconProps extends Omit<CustomIconCoreProps, 'iconConfig'> {
  iconConfig?: object;
}

/** A glyph of the app's icon font, white unless a colour is given. */
export function CustomIcon({ color, iconConfig, ...rest }: CustomIconProps) {
  const white = useSkinStore((s) => s.COLORS.Fixed.White);
  return <CustomIconCore {...rest} color={color ?? white} iconConfig={iconConfig ?? IconFontSelection} />;
}
