import { useSkinStore } from '@/stores/SkinStore';
import { FontName } from '@/theme/enums';

import { ThemeTextCore, type ThemeTextCoreProps } from './ThemeTextCore';

export type ThemeTextProps = ThemeTextCoreProps;

/** Text in the app's font and the fixed white, each replaced by the caller's props. */
export function ThemeText(props: ThemeTextProps) {
  const white = useSkinStore((state) => state.COLORS.Fixed.White);
  return (
    <ThemeTextCore
      {...props}
      color={props.color ?? white}
      fontFamily={props.fontFamily ?? FontName.Goldman}
      fontFamilyBold={props.fontFamilyBold ?? FontName.GoldmanBold}
    />
  );
}
