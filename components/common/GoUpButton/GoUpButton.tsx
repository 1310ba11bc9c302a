/*
 * Gives GoUpButtonCore a default colour from the skin store and a default icon.
 */
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

import { CustomIcon } from '../CustomIcon';
import { GoUpButtonCore, type GoUpButtonCoreProps } from './GoUpButtonCore';

export type GoUpButtonProps = Omit<GoUpButtonCoreProps, 'colors' | 'iconComponent'> &
  Partial<Pick<GoUpButtonCoreProps, 'colors' | 'iconComponent'>>;

export function GoUpButton(props: GoUpButtonProps) {
  const white2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  // The spread comes last so that a caller's own colors or iconComponent replaces the default.
  return <GoUpButtonCore colors={{ bg: white2 }} iconComponent={<CustomIcon name={CustomIconNameType.GoUp} size={22} />} {...props} />;
}
