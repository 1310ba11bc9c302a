// Where the shared calendar opens next to the date field that was pressed. Plain
// arithmetic on window coordinates, free of React and of the device values.
import { CalendarDirectionType } from '@/constants/enums';

/** Calendar width, in design units. */
export const CALENDAR_WIDTH = 284;
/** Smallest calendar height, in design units; the measured height replaces it. */
export const CALENDAR_MIN_HEIGHT = 240;
/** Gap between the field and the calendar when the field gives none, in design units. */
export const DEFAULT_CALENDAR_MARGIN = 5;

export type InputPosition = { x: number; y: number; width: number; height: number };

export type CalendarPosition = {
  calendarMarginDistance?: number;
  calendarDirection?: CalendarDirectionType;
  isLeft?: boolean;
};

export type CalendarTopCandidates = {
  alignBottom: number;
  alignTop: number;
  calendarHeight: number;
  deviceHeight: number;
};

export type CalendarLeftCandidates = {
  alignLeft: number;
  alignRight: number;
  calendarWidth: number;
  deviceWidth: number;
};

/**
 * The preferred side when the calendar fits there, else the other side. Nothing is
 * clamped, and a calendar that would end exactly on the window's edge does not fit.
 */
export function getCalendarTop(
  { alignBottom, alignTop, calendarHeight, deviceHeight }: CalendarTopCandidates,
  preferTop: boolean,
): number {
  if (preferTop) return alignTop > 0 ? alignTop : alignBottom;
  return alignBottom + calendarHeight < deviceHeight ? alignBottom : alignTop;
}

export function getCalendarLeft(
  { alignLeft, alignRight, calendarWidth, deviceWidth }: CalendarLeftCandidates,
  preferLeft: boolean,
): number {
  if (preferLeft) return alignLeft + calendarWidth < deviceWidth ? alignLeft : alignRight;
  return alignRight > 0 ? alignRight : alignLeft;
}

export type CalendarPlacementInput = {
  inputPosition: InputPosition;
  calendarPosition?: CalendarPosition;
  /** Every size below in layout units of this screen. */
  calendarWidth: number;
  calendarHeight: number;
  windowWidth: number;
  windowHeight: number;
  statusBarHeight: number;
  defaultMargin: number;
};

/**
 * `inputPosition.y` is where the field was pressed, not its top edge, so half the
 * field's height is added or taken off. The calendar's window starts below the status
 * bar, hence its height comes off both vertical candidates.
 */
export function placeCalendar({
  inputPosition: { x, y, width, height },
  calendarPosition,
  calendarWidth,
  calendarHeight,
  windowWidth,
  windowHeight,
  statusBarHeight,
  defaultMargin,
}: CalendarPlacementInput): { top: number; left: number } {
  const margin = calendarPosition?.calendarMarginDistance || defaultMargin;
  const top = getCalendarTop(
    {
      alignBottom: y + height * 0.5 + margin - statusBarHeight,
      alignTop: y - calendarHeight - height / 2 - margin - statusBarHeight,
      calendarHeight,
      deviceHeight: windowHeight,
    },
    calendarPosition?.calendarDirection === CalendarDirectionType.Top,
  );
  const left = getCalendarLeft(
    { alignLeft: x, alignRight: x + width - calendarWidth, calendarWidth, deviceWidth: windowWidth },
    Boolean(calendarPosition?.isLeft),
  );
  return { top, left };
}
