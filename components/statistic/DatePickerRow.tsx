/*
 * Draws two date fields and a search button, and holds the chosen period in local state. Picking a
 * day only changes that state; pressing the button turns the current period into a request body
 * with `reportRange` and hands it to `getPromoteReport` in the API store. The start field goes
 * through `withStart`, which may move the end too, while the end field replaces just the end and
 * is given the start as its `minDate`.
 */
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

import { defaultPeriod, reportRange, withStart, type Period } from './statisticPeriod';

const FIELD = { width: 130, height: 36 };
const SEARCH_SIZE = 36;
const CALENDAR_GAP = 12;

/** The report period and the search button; `now` is the clock the period starts from. */
export function DatePickerRow({ now = () => new Date() }: { now?: () => Date }) {
  const { t } = useI18n();
  const white5 = useSkinStore((state) => state.COLORS.Fixed.White5);
  // The initializer runs once, at mount, so a later render leaves the chosen period alone. A clock
  // at 28 December 2026, 23:30, gives 28 December to 4 January 2027.
  const [period, setPeriod] = useState<Period>(() => defaultPeriod(now()));
  // The field keeps its own copy of the day: a moved end is shown by a new field.
  const [endShown, setEndShown] = useState(0);

  const fieldStyle = { width: scaled(FIELD.width), height: scaled(FIELD.height), backgroundColor: white5 };
  const handleSearchReport = () => void useApiStore.getState().getPromoteReport(reportRange(period));

  return (
    <ThemeView row alignItems="center" justifyContent="space-between" paddingHorizontal={scaled(12)} marginTop={scaled(12)}>
      <CommonDatePicker
        testID="statistic-start"
        value={period.start}
        placeholder={t('KYCForm.datePlaceholder')}
        inputContainerStyle={fieldStyle}
        calendarPosition={{ calendarDirection: CalendarDirectionType.Top, calendarMarginDistance: scaled(CALENDAR_GAP), isLeft: true }}
        onChange={(start) => {
          const next = withStart(period, start);
          // `withStart` hands back the same `Date` object when the end stands, so comparing by
          // identity tells whether it moved. With an end of 4 January, a start of 10 January moves
          // it and bumps the key, which remounts the end field; a start of 2 January does not.
          if (next.end !== period.end) setEndShown((shown) => shown + 1);
          setPeriod(next);
        }}
      />
      <ThemeText size={12}>{t('Statistic.to')}</ThemeText>
      <CommonDatePicker
        key={endShown}
        testID="statistic-end"
        value={period.end}
        minDate={period.start}
        placeholder={t('KYCForm.datePlaceholder')}
        inputContainerStyle={fieldStyle}
        calendarPosition={{ calendarDirection: CalendarDirectionType.Top, calendarMarginDistance: scaled(CALENDAR_GAP), isLeft: false }}
        onChange={(end) => setPeriod((current) => ({ ...current, end }))}
      />
      <PressableWrapper testID="statistic-search" onPress={handleSearchReport}>
        <ThemeView width={scaled(SEARCH_SIZE)} height={scaled(SEARCH_SIZE)} center backgroundColor={white5} borderRadius={4}>
          <CustomIcon name={CustomIconNameType.Search} size={scaled(18)} />
        </ThemeView>
      </PressableWrapper>
    </ThemeView>
  );
}
