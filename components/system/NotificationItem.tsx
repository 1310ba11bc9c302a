/*
 * Draws one record as a card: icon and title in a row, then the text, then the time. It knows
 * nothing of where the record came from; the caller picks the icon and must bring `date` into a
 * form that `formatDateShortWithTime` reads as the right moment.
 */
import { CustomIcon } from '@/components/common/CustomIcon';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useSkinStore } from '@/stores/SkinStore';
import type { CustomIconNameType } from '@/theme/enums';
import { type DateInput, formatDateShortWithTime } from '@/utils/format';

export interface NotificationItemProps {
  /**
   * Cut to one line and allowed to shrink beside the icon, unlike the description, which has no
   * line limit.
   */
  title: string;
  descriptionContent: string;
  iconType: CustomIconNameType;
  /** Shown in the phone's time. */
  date: DateInput;
}

export function NotificationItem({ title, descriptionContent, iconType, date }: NotificationItemProps) {
  const COLORS = useSkinStore((state) => state.COLORS);
  return (
    <ThemeView backgroundColor={COLORS.Theme.Primary3} borderRadius={scaled(8)} padding={scaled(10)}>
      <ThemeView row alignItems="center" height={scaled(30)} gap={scaled(6)}>
        <CustomIcon name={iconType} size={18} color={COLORS.Fixed.White} />
        <ThemeText size={12} bold color={COLORS.Fixed.White} flexShrink={1} numberOfLines={1}>
          {title}
        </ThemeText>
      </ThemeView>
      <ThemeText size={12} color={COLORS.Fixed.White}>
        {descriptionContent}
      </ThemeText>
      <ThemeText size={10.5} color={COLORS.Fixed.White2} marginTop={scaled(6)}>
        {formatDateShortWithTime(date)}
      </ThemeText>
    </ThemeView>
  );
}
