// The XP search: the start and end days within the season, and the search button.
import { useState } from 'react';

import { CommonDatePicker } from '@/components/common/DatePicker';
import { CustomIcon } from '@/components/common/CustomIcon';
import { PressableWrapper } from '@/components/common/PressableWrapper';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { CalendarDirectionType } from '@/constants/enums';
import { useI18n } from '@/hooks/useI18n';
import { useApiStore } from '@/stores/ApiStore';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';
import { readDate } from '@/utils/format/dateFormat';

import { initialXpRange, startLowerBound, xpSearchBody } from './xpSearch';

const FIELD = { width: scaled(124), height: scaled(36) };
const CALENDAR_GAP = 15;

export interface VipDatePickerProps {
  initialStartDate?: string | null;
  initialEndDate?: string | null;
  minDate?: string | null;
  maxDate?: string | null;
}

/**
 * Holds both chosen days in one state object and uses each as a bound for the other field: the
 * start may go no later than the chosen end, and the end no earlier than the chosen start. The
 * outer bounds come from the season: with a `minDate` of 5 January the start field reaches back to
 * 4 January, while the end field stops at `maxDate` itself.
 */
export function VipDatePicker({ initialStartDate, initialEndDate, minDate, maxDate }: VipDatePickerProps) {
  const { t } = useI18n();
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  // The initializer runs on the first render only, so initial dates that change later do not
  // overwrite what the user has chosen. The two `onChange` handlers update through the current
  // state, so setting one day keeps the other.
  const [range, setRange] = useState(() => initialXpRange(initialStartDate, initialEndDate));
  const fieldStyle = { ...FIELD, backgroundColor: Fixed.Black1 };

  // Reads the store at the time of the press, so this component does not subscribe to it. The
  // call's promise is dropped and nothing is shown from it here. A day that is undefined is sent
  // as today by `xpSearchBody`.
  const search = () => void useApiStore.getState().getVipXpAndTurnover(xpSearchBody(range.start, range.end));

  return (
    <ThemeView row alignItems="center" justifyContent="space-between" marginVertical={5}>
      <CommonDatePicker
        pickerId="vip-xp-start"
        testID="vip-xp-start"
        value={range.start}
        onChange={(start) => setRange((current) => ({ ...current, start }))}
        minDate={startLowerBound(minDate)}
        maxDate={range.end}
        placeholder={t('KYCForm.datePlaceholder')}
        inputContainerStyle={fieldStyle}
        calendarPosition={{ calendarDirection: CalendarDirectionType.Top, calendarMarginDistance: CALENDAR_GAP, isLeft: false }}
      />
      <ThemeText fontSize={scaled(10)} lineHeight={12} marginHorizontal={scaled(10)} color={Fixed.White}>
        {t('Vip.to')}
      </ThemeText>
      <CommonDatePicker
        pickerId="vip-xp-end"
        testID="vip-xp-end"
        value={range.end}
        onChange={(end) => setRange((current) => ({ ...current, end }))}
        minDate={range.start}
        maxDate={readDate(maxDate)}
        placeholder={t('KYCForm.datePlaceholder')}
        inputContainerStyle={fieldStyle}
        calendarPosition={{ calendarDirection: CalendarDirectionType.Bottom, calendarMarginDistance: CALENDAR_GAP, isLeft: false }}
      />
      <PressableWrapper onPress={search} style={{ marginLeft: scaled(7) }} testID="vip-xp-search">
        <ThemeView width={scaled(36)} height={scaled(36)} backgroundColor={Fixed.Black1} borderRadius={4} center>
          <CustomIcon name={CustomIconNameType.Search} size={16} />
        </ThemeView>
      </PressableWrapper>
    </ThemeView>
  );
}
