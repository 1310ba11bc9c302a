export { CommonDatePicker, DEFAULT_DATE_FORMAT, type CommonDatePickerProps } from './CommonDatePicker';
export { CommonDatePickerModal } from './CommonDatePickerModal';
export { FormDatePicker, type FormDatePickerProps } from './FormDatePicker';
export {
  CALENDAR_MIN_HEIGHT,
  CALENDAR_WIDTH,
  DEFAULT_CALENDAR_MARGIN,
  getCalendarLeft,
  getCalendarTop,
  placeCalendar,
} from './calendarPlacement';
