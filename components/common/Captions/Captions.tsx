import { useSkinStore } from '@/stores/SkinStore';

import { ThemeText } from '../ThemeText';
import { CaptionsCore, type Caption } from './CaptionsCore';

export interface CaptionsProps {
  captions: Caption[];
  color?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
}

/** The table heading row in the app's text, dimmed white unless the caller colours it. */
export function Captions({ color, ...props }: CaptionsProps) {
  const white2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  return <CaptionsCore {...props} color={color ?? white2} textComponent={ThemeText} />;
}
