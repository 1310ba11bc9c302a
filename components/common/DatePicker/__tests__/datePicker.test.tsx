/*
 * Runs the date fields and the calendar pop-over together through the real app store, with the
 * native box measurement replaced by a queue. A test presses a field, lets the measurement arrive
 * by hand, then picks a day, so it can look at the moment between press and opening. Helpers read
 * the result from the store, the rendered text or the styles. The last groups cover the labelled
 * form field and the conversion of a picked day.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { Dimensions, StyleSheet, View } from 'react-native';

import { statusBarHeight } from '@/constants/device';
import { CalendarDirectionType } from '@/constants/enums';
import { useAppStore } from '@/stores/AppStore';

import { scaled } from '../../scaled';
import {
  CALENDAR_MIN_HEIGHT,
  CALENDAR_WIDTH,
  CommonDatePicker,
  DEFAULT_CALENDAR_MARGIN,
  FormDatePicker,
  placeCalendar,
} from '..';
import { CommonDatePickerModal } from '../CommonDatePickerModal';
import { toPickedDate } from '../calendarSettings';

type MeasureCallback = (x: number, y: number, width: number, height: number) => void;

// Box measurements come back later, as they do from the native side.
let pendingMeasures: MeasureCallback[] = [];
beforeEach(() => {
  pendingMeasures = [];
  jest
    .spyOn(View.prototype as unknown as { measureInWindow: (cb: MeasureCallback) => void }, 'measureInWindow')
    .mockImplementation((callback) => {
      pendingMeasures.push(callback);
    });
  // The store outlives each test, so a calendar left open by one would still be open in the next.
  // Only the flag is reset; the stored request stays until a field is pressed.
  useAppStore.getState().setDatePickerModalVisible(false);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Answers the oldest waiting measurement. The y of 999 is a decoy: if the field used it instead of
 * the press point, the position checks would fail. `act` is needed because the answer writes to
 * the store and rerenders the pop-over.
 */
const measureArrives = (x = 40, width = 130, height = 36) =>
  act(() => {
    pendingMeasures.shift()?.(x, 999, width, height);
  });
const pressField = (testID: string, pageY = 300) => fireEvent.press(screen.getByTestId(testID), { nativeEvent: { pageY } });
const dayCell = (day: string) => screen.getByTestId(`date-picker-control.day_${day}`);
const pickDay = (day: string) => fireEvent.press(dayCell(day));
// What a screen reader says of a day: its Indonesian name, then "selected" when it is.
const dayLabel = (day: string) => String(dayCell(day).props.accessibilityLabel).trim();
const isOpen = () => useAppStore.getState().datePickerModalVisible;
/**
 * The test ID sits on the pressable, while the box styles are on its first child; flattening
 * merges the style array in the order in which later entries win.
 */
const boxStyle = (testID: string) => StyleSheet.flatten((screen.getByTestId(testID).children[0] as ReactTestInstance).props.style);
/**
 * Adds 1 to the zero-based month and keeps the hour, so a date that is not at local midnight shows
 * up as a mismatch.
 */
const localDay = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()];

/**
 * The confirmed start date is held in state and becomes the end field's `minDate`, while the end
 * field's own value stays at 12 March whatever is picked.
 */
function TwoFields({ onStart, onEnd }: { onStart: (d: Date) => void; onEnd: (d: Date) => void }) {
  const [start, setStart] = useState(new Date(2024, 2, 5));
  return (
    <>
      <CommonDatePicker
        testID="start"
        pickerId="start"
        value={start}
        onChange={(date) => {
          setStart(date);
          onStart(date);
        }}
        calendarPosition={{ calendarDirection: CalendarDirectionType.Top, calendarMarginDistance: 12, isLeft: true }}
      />
      <CommonDatePicker testID="end" pickerId="end" value={new Date(2024, 2, 12)} minDate={start} onChange={onEnd} />
      <CommonDatePickerModal />
    </>
  );
}

describe('date field and calendar pop-over', () => {
  it('stores the pressed field\'s request, then opens, and a pick confirms that field', () => {
    const onStart = jest.fn();
    render(<TwoFields onStart={onStart} onEnd={jest.fn()} />);
    expect(screen.getByText('05-03-2024')).toBeTruthy();

    pressField('start', 320);
    // The press alone only queues a measurement; opening waits for the answer on the next line.
    expect(isOpen()).toBe(false);
    measureArrives(40, 130, 36);

    const record = useAppStore.getState().dataPickerModalData;
    // The stored y is the press point, 320, and the other three numbers come from the measurement.
    expect(record).toMatchObject({
      pickerId: 'start',
      value: new Date(2024, 2, 5),
      calendarPosition: { calendarDirection: 'top', calendarMarginDistance: 12, isLeft: true },
      inputPosition: { x: 40, y: 320, width: 130, height: 36 },
    });
    expect(isOpen()).toBe(true);

    pickDay('2024-03-20');
    expect(localDay(onStart.mock.calls[0][0])).toEqual([2024, 3, 20, 0]);
    expect(isOpen()).toBe(false);
    expect(screen.getByText('20-03-2024')).toBeTruthy();
  });

  // The start field's request is still in the store when the end field is pressed. Had the press
  // opened the calendar at once, a pick in that gap would have called the start field's handler.
  it('never hands a quick pick to the field pressed before', () => {
    const onStart = jest.fn();
    const onEnd = jest.fn();
    render(<TwoFields onStart={onStart} onEnd={onEnd} />);
    pressField('start');
    measureArrives();
    act(() => {
      useAppStore.getState().setDatePickerModalVisible(false);
    });

    pressField('end');
    // The end field's measurement has not come back: nothing of the start field is open.
    expect(isOpen()).toBe(false);
    measureArrives();
    pickDay('2024-03-14');

    expect(onStart).not.toHaveBeenCalled();
    expect(localDay(onEnd.mock.calls[0][0])).toEqual([2024, 3, 14, 0]);
  });

  it('shows the field\'s value selected, refuses days before its minimum and confirms the same day again', () => {
    const onEnd = jest.fn();
    render(<TwoFields onStart={jest.fn()} onEnd={onEnd} />);
    pressField('end');
    measureArrives();
    expect(dayLabel('2024-03-12')).toMatch(/^Selasa 12 Maret 2024 selected/);
    expect(dayLabel('2024-03-13')).not.toMatch(/selected/);

    // 4 March lies before the minimum of 5 March taken from the start field, so the control
    // reports no press and the calendar stays open.
    pickDay('2024-03-04');
    expect(onEnd).not.toHaveBeenCalled();
    expect(isOpen()).toBe(true);

    // The same day is picked in two separate openings; the count of 2 shows that an unchanged day
    // is still reported and that the refused 4 March added nothing.
    pickDay('2024-03-12');
    pressField('end');
    measureArrives();
    pickDay('2024-03-12');
    expect(onEnd).toHaveBeenCalledTimes(2);
  });

  // Neither field has a value, so the value alone does not change between the two requests; only
  // the new record clears the pick made for the first field.
  it('starts each request from its own value, not from the previous field\'s pick', () => {
    render(
      <>
        <CommonDatePicker testID="a" onChange={jest.fn()} />
        <CommonDatePicker testID="b" onChange={jest.fn()} />
        <CommonDatePickerModal />
      </>,
    );
    const today = new Date();
    // The 15th exists in every month, and the current month is the one shown for a field without a
    // value, so the day's cell is there whenever the test runs.
    const day = `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}-15`;
    pressField('a');
    measureArrives();
    pickDay(day);

    pressField('b');
    measureArrives();
    expect(dayLabel(day)).not.toMatch(/selected/);
  });

  it('closes on a press outside with nothing confirmed', () => {
    const onStart = jest.fn();
    render(<TwoFields onStart={onStart} onEnd={jest.fn()} />);
    pressField('start');
    measureArrives();
    fireEvent.press(screen.getByTestId('common-modal-outside'));
    expect(isOpen()).toBe(false);
    expect(onStart).not.toHaveBeenCalled();
    expect(screen.getByText('05-03-2024')).toBeTruthy();
  });

  it('ignores presses while disabled and shows the grey box', () => {
    render(<CommonDatePicker testID="field" placeholder="Pilih tanggal" disabled />);
    pressField('field');
    // An empty queue shows that the press stopped before measuring, not merely that the calendar
    // failed to open.
    expect(pendingMeasures).toHaveLength(0);
    expect(isOpen()).toBe(false);
    expect(screen.getByText('Pilih tanggal')).toBeTruthy();
    expect(boxStyle('field')).toMatchObject({ backgroundColor: '#f0f0f0', borderColor: '#ddd' });
  });

  it('places the calendar from the stored request', () => {
    render(<TwoFields onStart={jest.fn()} onEnd={jest.fn()} />);
    pressField('end', 300);
    measureArrives(200, 130, 36);
    // The expected position comes from `placeCalendar` with the same scaled sizes, so the test
    // checks the wiring and holds for any window size or scale. There is no `calendarPosition`, as
    // the end field passes none.
    const window = Dimensions.get('window');
    const input = {
      inputPosition: { x: 200, y: 300, width: 130, height: 36 },
      calendarWidth: scaled(CALENDAR_WIDTH),
      calendarHeight: scaled(CALENDAR_MIN_HEIGHT),
      windowWidth: window.width,
      windowHeight: window.height,
      statusBarHeight,
      defaultMargin: scaled(DEFAULT_CALENDAR_MARGIN),
    };
    expect(StyleSheet.flatten(screen.getByTestId('date-picker-calendar').props.style)).toMatchObject(placeCalendar(input));

    // Test rendering performs no layout, so the event is sent by hand; the new height must then be
    // used in the placement.
    fireEvent(screen.getByTestId('date-picker-calendar'), 'layout', { nativeEvent: { layout: { height: 900 } } });
    const taller = placeCalendar({ ...input, calendarHeight: 900 });
    expect(StyleSheet.flatten(screen.getByTestId('date-picker-calendar').props.style)).toMatchObject(taller);
  });
});

describe('FormDatePicker', () => {
  it('shows its label and, with an error, the message and the error border', () => {
    render(<FormDatePicker testID="dob" label="Tanggal lahir" error="Wajib diisi" placeholder="Pilih" />);
    expect(screen.getByText('Tanggal lahir')).toBeTruthy();
    expect(screen.getByText('Wajib diisi')).toBeTruthy();
    // Only the width is checked: the box has no border width of its own, so its presence proves
    // that `error` was turned into `isError`.
    expect(boxStyle('dob')).toMatchObject({ borderWidth: 1 });
  });
});

describe('toPickedDate', () => {
  // Midnight UTC on 5 March is 19:00 on the 4th at UTC-5 and 07:00 on the 5th at UTC+7; checking
  // day and hour together catches both.
  it('reads the day of the control as local midnight, not its UTC timestamp', () => {
    const report = { year: 2024, month: 3, day: 5, timestamp: Date.UTC(2024, 2, 5), dateString: '2024-03-05' };
    expect(localDay(toPickedDate(report))).toEqual([2024, 3, 5, 0]);
  });

  it('turns a report it does not recognise into the current moment', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // The exact moment cannot be known, so the result is held between clock readings taken before
    // and after the call.
    const before = Date.now();
    const date = toPickedDate(undefined);
    expect(date.getTime()).toBeGreaterThanOrEqual(before);
    expect(date.getTime()).toBeLessThanOrEqual(Date.now());
  });
});
