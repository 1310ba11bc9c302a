/*
 * Fills in the icons, text component and colour that the core check box requires, taking white
 * from the skin store, and hands everything else through.
 */
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

import { CustomIcon } from '../CustomIcon';
import { ThemeText } from '../ThemeText';
import { CommonCheckboxCore, type CommonCheckboxCoreProps } from './CommonCheckboxCore';

/**
 * The props the core demands but callers here may leave out.
 */
type Supplied = 'CheckedIconComponet' | 'UnCheckedIconComponet' | 'TextComponent' | 'colors';

/**
 * The size applies to the two default icons only; a mark given by the caller keeps its own.
 */
export type CommonCheckboxProps = Omit<CommonCheckboxCoreProps, Supplied> &
  Partial<Pick<CommonCheckboxCoreProps, Supplied>> & { size?: number };

/** The themed check box; any mark, text component or colour the caller gives wins. */
export function CommonCheckbox({ size = 24, ...props }: CommonCheckboxProps) {
  const white = useSkinStore((state) => state.COLORS.Fixed.White);
  return (
    <CommonCheckboxCore
      CheckedIconComponet={<CustomIcon name={CustomIconNameType.CheckboxOn} size={size} color={white} />}
      UnCheckedIconComponet={<CustomIcon name={CustomIconNameType.CheckboxOff} size={size} color={white} />}
      TextComponent={ThemeText}
      colors={{ defaultTextColor: white }}
      {...props}
    />
  );
}
