/*
 * Gives the outlined text its font face and default colours, read from the skin store. The face
 * follows bold alone, since callers cannot pass a font name; an empty colour string is kept, as
 * only null or undefined falls back.
 */
import { useSkinStore } from '@/stores/SkinStore';
import { FontName } from '@/theme/enums';

import { StrokeTextCore, type StrokeTextCoreProps } from './StrokeTextCore';

export interface StrokeTextProps extends Omit<StrokeTextCoreProps, 'fontName' | 'fontColor' | 'strokeColor'> {
  bold?: boolean;
  fontColor?: string;
  strokeColor?: string;
}

export function StrokeText({ bold = false, fontColor, strokeColor, ...rest }: StrokeTextProps) {
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  return (
    <StrokeTextCore
      {...rest}
      fontName={bold ? FontName.GoldmanBold : FontName.Goldman}
      fontColor={fontColor ?? Fixed.White}
      strokeColor={strokeColor ?? Fixed.Black2}
    />
  );
}
