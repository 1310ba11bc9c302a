// What the calendar control is handed: its locale, its look, and dates in the day form
// it speaks ("YYYY-MM-DD" of the phone's calendar).
import dayjs from 'dayjs';
import { LocaleConfig, type DateData } from 'react-native-calendars';
import type { Theme } from 'react-native-calendars/src/types';

import type { ColorsTable } from '@/theme/palette/colorTokens';
import { FontName } from '@/theme/enums';
import { dateTypeToDate } from '@/utils/format/dateFormat';

export const CALENDAR_LOCALE = 'id';

LocaleConfig.locales[CALENDAR_LOCALE] = {
  monthNames: [
    'Januari',
    'Februari',
    'Maret',
    'April',
    'Mei',
    'Juni',
    'Juli',
    'Agustus',
    'September',
    'Oktober',
    'November',
    'Desember',
  ],
  monthNamesShort: ['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sep', 'Okt', 'Nov', 'Des'],
  dayNames: ['Minggu', 'Senin', 'Selasa', 'Rabu', 'Kamis', 'Jumat', 'Sabtu'],
  dayNamesShort: ['Min', 'Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab'],
  today: 'Hari ini',
};
// The app has one calendar, so the control's global locale is its locale.
LocaleConfig.defaultLocale = CALENDAR_LOCALE;

/** Monday first. */
export const CALENDAR_FIRST_DAY = 1;
export const CALENDAR_DAY_SIZE = 36;
const DAY_RADIUS = 60;
const TEXT_SIZE = 14;
const TEXT_LINE_HEIGHT = 16.8;

/** The day of `date` on the phone's calendar, as the control names days. */
export function toCalendarDay(date: Date | undefined): string | undefined {
  return date ? dayjs(date).format('YYYY-MM-DD') : undefined;
}

/**
 * The picked day as a date at local midnight. The control's `timestamp` is midnight
 * UTC, which west of Greenwich is the day before, so the day text is read instead.
 */
export function toPickedDate(report: DateData | undefined): Date {
  const day = report?.dateString;
  return dateTypeToDate(day && /^\d{4}-\d{2}-\d{2}$/.test(day) ? dayjs(day) : report);
}

type CalendarStyleSheets = {
  'stylesheet.calendar.main'?: object;
  'stylesheet.calendar.header'?: object;
  'stylesheet.day.basic'?: object;
};

/** The control's look; `gridHeight` is the height of the day grid in layout units. */
export function buildCalendarTheme(colors: ColorsTable, gridHeight: number): Theme {
  const { White, White3 } = colors.Fixed;
  const text = {
    fontFamily: FontName.Goldman,
    fontWeight: '400' as const,
    fontSize: TEXT_SIZE,
    lineHeight: TEXT_LINE_HEIGHT,
    color: White,
  };
  const sheets: CalendarStyleSheets = {
    'stylesheet.calendar.main': {
      container: { paddingLeft: 0, paddingRight: 0, backgroundColor: 'transparent' },
      monthView: { height: gridHeight, justifyContent: 'space-evenly' },
      week: { marginVertical: 0, flexDirection: 'row', justifyContent: 'space-around' },
    },
    'stylesheet.calendar.header': {
      monthText: { ...text, margin: 0 },
      dayHeader: { ...text, marginTop: 0, marginBottom: 0, width: CALENDAR_DAY_SIZE, textAlign: 'center' },
      week: { marginTop: 0, flexDirection: 'row', justifyContent: 'space-around' },
    },
    'stylesheet.day.basic': {
      base: { width: CALENDAR_DAY_SIZE, height: CALENDAR_DAY_SIZE, alignItems: 'center', justifyContent: 'center' },
      selected: { backgroundColor: colors.Theme.Primary, borderRadius: DAY_RADIUS },
      today: { backgroundColor: 'transparent', borderRadius: DAY_RADIUS },
      text: { ...text, marginTop: 0, backgroundColor: 'transparent' },
    },
  };
  return {
    calendarBackground: 'transparent',
    textDayFontFamily: text.fontFamily,
    textMonthFontFamily: text.fontFamily,
    textDayHeaderFontFamily: text.fontFamily,
    textDayFontWeight: text.fontWeight,
    textMonthFontWeight: text.fontWeight,
    textDayHeaderFontWeight: text.fontWeight,
    textDayFontSize: TEXT_SIZE,
    textMonthFontSize: TEXT_SIZE,
    textDayHeaderFontSize: TEXT_SIZE,
    textDayStyle: { lineHeight: TEXT_LINE_HEIGHT },
    dayTextColor: White,
    monthTextColor: White,
    textSectionTitleColor: White,
    selectedDayTextColor: White,
    selectedDayBackgroundColor: colors.Theme.Primary,
    todayTextColor: colors.Theme.Accent,
    todayBackgroundColor: 'transparent',
    textDisabledColor: White3,
    textInactiveColor: White3,
    arrowColor: White,
    disabledArrowColor: White3,
    ...(sheets as Theme),
  };
}
