/*
 * Binds the core drop-down to the running theme, so a screen hands over options and a handler but
 * no colours. The caller's props are spread first and the theme's values follow, so the arrow,
 * colours, font and default text set here win over the same props from outside. The colours come
 * from the skin store through a selector, so a skin change redraws the list.
 */
import { useI18n } from '@/hooks/useI18n';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType, FontName } from '@/theme/enums';

import { CustomIcon } from '../CustomIcon';
import { CommonDropdownListCore, type CommonDropdownListCoreProps } from './CommonDropdownListCore';
import type { ArrowDownProps } from './types';

export type CommonDropdownListProps = Omit<CommonDropdownListCoreProps, 'ArrowDownComponent' | 'colors'> &
  Partial<Pick<CommonDropdownListCoreProps, 'ArrowDownComponent' | 'colors'>>;

/**
 * White while a choice exists or the list is open, dimmer otherwise; the half turn makes the arrow
 * point up over an open list.
 */
function ArrowDown({ isActive, isExpanded }: ArrowDownProps) {
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  return (
    <CustomIcon
      name={CustomIconNameType.ArrowDown}
      size={24}
      color={isActive ? Fixed.White : Fixed.White2}
      rotate={isExpanded ? '180deg' : '0deg'}
    />
  );
}

/** The themed drop-down: arrow, colours, font and default text are always the theme's. */
export function CommonDropdownList(props: CommonDropdownListProps) {
  const { t } = useI18n();
  const COLORS = useSkinStore((state) => state.COLORS);
  return (
    <CommonDropdownListCore
      {...props}
      ArrowDownComponent={ArrowDown}
      colors={{
        accent: COLORS.Theme.Accent,
        accent3: COLORS.Theme.Accent3,
        error: COLORS.Fixed.Error1,
        white: COLORS.Fixed.White,
        white2: COLORS.Fixed.White2,
      }}
      fontFamily={FontName.Goldman}
      pickerDefaultText={t('Authentication.pickerDefault')}
    />
  );
}
