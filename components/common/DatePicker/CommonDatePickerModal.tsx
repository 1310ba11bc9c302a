/*
 * Shows one calendar for whichever date field last stored a request, and sends the picked day back
 * to that field. The request and the visible flag live in the app store; the selection, the
 * measured height and the request last seen are local state. A new request resets the selection
 * and remounts the calendar control, then the position is worked out from the field's coordinates.
 * A picked day goes through the request's `handleConfirm`, after which the pop-over closes.
 */
import { useState } from 'react';
import { Dimensions, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { Calendar, type DateData } from 'react-native-calendars';

import { statusBarHeight } from '@/constants/device';
import { useAppStore } from '@/stores/AppStore';
import type { DatePickerData } from '@/stores/slices/dataPickerModalSlice';
import { useSkinStore } from '@/stores/SkinStore';

import { CommonModal } from '../CommonModal';
import { scaled } from '../scaled';

import { CALENDAR_MIN_HEIGHT, CALENDAR_WIDTH, DEFAULT_CALENDAR_MARGIN, placeCalendar } from './calendarPlacement';
import { CALENDAR_FIRST_DAY, buildCalendarTheme, toCalendarDay, toPickedDate } from './calendarSettings';

// Taken once: the calendar is placed against the window as it was at start.
const windowSize = Dimensions.get('window');
const calendarWidth = scaled(CALENDAR_WIDTH);
const calendarMinHeight = scaled(CALENDAR_MIN_HEIGHT);

/** The calendar pop-over of the whole app, opened by any date field through the store. */
export function CommonDatePickerModal() {
  const visible = useAppStore((state) => state.datePickerModalVisible);
  const setVisible = useAppStore((state) => state.setDatePickerModalVisible);
  const record = useAppStore((state) => state.dataPickerModalData);
  const colors = useSkinStore((state) => state.COLORS);

  // The minimum height serves for the first placement, then `onLayout` supplies the real one,
  // which can change sides. In a 700 high window without a status bar, a 36 high field pressed at
  // 430 gives a top of 453: 240 fits (693), but a measured 260 ends at 713, so the calendar moves
  // above, to 147.
  const [calendarHeight, setCalendarHeight] = useState(calendarMinHeight);
  const [selected, setSelected] = useState<Date | undefined>(undefined);
  // Each press of a field stores a new record: the selection and the shown month start
  // again from that field's value, even when it holds none, as the previous one did.
  const [shownRecord, setShownRecord] = useState<DatePickerData>(record);
  // Used as the `key` of `Calendar`: a new number remounts the control, which drops the month the
  // user had paged to and makes it read `current` afresh.
  const [recordCount, setRecordCount] = useState(0);
  // State is set during render on purpose: React renders again at once, before the old selection
  // reaches the screen. The guard compares by identity and `setShownRecord` makes it false on the
  // next pass; without that the render would loop.
  if (record !== shownRecord) {
    setShownRecord(record);
    setSelected(record.value);
    setRecordCount((count) => count + 1);
  }

  const { top, left } = placeCalendar({
    inputPosition: record.inputPosition,
    calendarPosition: record.calendarPosition,
    calendarWidth,
    calendarHeight,
    windowWidth: windowSize.width,
    windowHeight: windowSize.height,
    statusBarHeight,
    defaultMargin: scaled(DEFAULT_CALENDAR_MARGIN),
  });

  // There is no comparison with `selected`, so tapping the day already marked confirms it again.
  // Closing here as well covers a record without a `handleConfirm`.
  const onDayPress = (report: DateData) => {
    const date = toPickedDate(report);
    setSelected(date);
    record.handleConfirm?.(date);
    setVisible(false);
  };

  const onLayout = (event: LayoutChangeEvent) => setCalendarHeight(event.nativeEvent.layout.height);

  // Undefined when nothing is selected: the control then opens on today's month and no day is
  // marked.
  const selectedDay = toCalendarDay(selected);
  const boxStyle: ViewStyle = {
    position: 'absolute',
    top,
    left,
    zIndex: 2,
    width: calendarWidth,
    minHeight: calendarMinHeight,
    padding: 16,
    borderRadius: 4,
    backgroundColor: colors.Fixed.Grey1,
    borderWidth: 1,
    borderColor: colors.Fixed.White3,
  };

  return (
    <CommonModal
      modalVisible={visible}
      onCloseModal={() => setVisible(false)}
      disableClose
      animationType="fade"
      transparentBackground
      canCloseOnPressOutside
      modalContainerStyle={{ justifyContent: 'flex-start' }}>
      <View testID="date-picker-calendar" style={boxStyle} onLayout={onLayout}>
        <Calendar
          key={recordCount}
          testID="date-picker-control"
          current={selectedDay ?? toCalendarDay(new Date())}
          minDate={toCalendarDay(record.minDate)}
          maxDate={toCalendarDay(record.maxDate)}
          markedDates={selectedDay ? { [selectedDay]: { selected: true } } : undefined}
          onDayPress={onDayPress}
          firstDay={CALENDAR_FIRST_DAY}
          hideExtraDays={false}
          theme={buildCalendarTheme(colors, scaled(CALENDAR_MIN_HEIGHT))}
        />
      </View>
    </CommonModal>
  );
}
