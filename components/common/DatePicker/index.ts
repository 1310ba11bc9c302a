// The calendar pop-over (CommonDatePickerModal, with the calendar library) is not
// exported here: the main screen loads it on its own, and a screen with a date field
// would otherwise carry the calendar in its code.
export { CommonDatePicker, DEFAULT_DATE_FORMAT, type CommonDatePickerProps } from './CommonDatePicker';
export { FormDatePicker, type FormDatePickerProps } from './FormDatePicker';
export {
  CALENDAR_MIN_HEIGHT,
  CALENDAR_WIDTH,
  DEFAULT_CALENDAR_MARGIN,
  getCalendarLeft,
  getCalendarTop,
  placeCalendar,
} from './calendarPlacement';
