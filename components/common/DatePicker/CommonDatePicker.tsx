/*
 * Draws a tappable date box and, on a press, asks for the shared calendar to open beside it. The
 * press first measures the box; the answer then builds a request with the field's value, limits
 * and position, writes it to the app store and sets the visible flag. Whatever draws the calendar
 * reads that request and calls back the `handleConfirm` stored in it, which updates the box, tells
 * the caller and closes the calendar. The order is fixed: measure, store, open, confirm.
 */
import dayjs from 'dayjs';
import { useRef, useState } from 'react';
import { Pressable, View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';

import { useAppStore } from '@/stores/AppStore';
import type { DatePickerData } from '@/stores/slices/dataPickerModalSlice';
import { useSkinStore } from '@/stores/SkinStore';
import { CommonImageKeys, getCommonImage } from '@/theme/images';
import { ART_COLORS } from '@/theme/palette/artColors';

import { CommonImage } from '../CommonImage';
import { scaled } from '../scaled';
import { ThemeText } from '../ThemeText';

export const DEFAULT_DATE_FORMAT = 'DD-MM-YYYY';
const DISABLED_BACKGROUND = ART_COLORS.DateDisabledBg;
const DISABLED_BORDER = ART_COLORS.DateDisabledBorder;

export interface CommonDatePickerProps {
  pickerId?: string;
  value?: Date;
  onChange?: (date: Date) => void;
  minDate?: Date;
  maxDate?: Date;
  /** In the date library's tokens. */
  format?: string;
  placeholder?: string;
  isError?: boolean;
  disabled?: boolean;
  inputContainerStyle?: StyleProp<ViewStyle>;
  calendarPosition?: DatePickerData['calendarPosition'];
  testID?: string;
}

const noop = () => {};

/**
 * A date box that hands the app's one calendar its request through the store. It shows
 * the date it last confirmed; a later `value` from the caller only reaches the calendar.
 */
export function CommonDatePicker({
  pickerId,
  value,
  onChange,
  minDate,
  maxDate,
  format = DEFAULT_DATE_FORMAT,
  placeholder,
  isError = false,
  disabled = false,
  inputContainerStyle,
  calendarPosition,
  testID,
}: CommonDatePickerProps) {
  const [shownDate, setShownDate] = useState<Date | undefined>(value);
  const boxRef = useRef<View>(null);
  const { Theme, Fixed } = useSkinStore((state) => state.COLORS);

  // Travels inside the stored request, so the `onChange` it calls is the one from the render in
  // which the field was pressed, even if the parent has rendered again since.
  const handleConfirm = (date: Date) => {
    setShownDate(date);
    onChange?.(date);
    useAppStore.getState().setDatePickerModalVisible(false);
  };

  const onPress = (event: GestureResponderEvent) => {
    if (disabled) return;
    const pressY = event.nativeEvent.pageY;
    // The answer arrives in a callback, and without a mounted box there is no call and nothing
    // opens. The measured top is dropped in favour of `pressY`, because the placement treats `y`
    // as the middle of the field.
    boxRef.current?.measureInWindow((x, _y, width, height) => {
      const { setDatePickerData, setDatePickerModalVisible } = useAppStore.getState();
      setDatePickerData({
        pickerId: pickerId ?? '',
        value,
        minDate,
        maxDate,
        calendarPosition,
        inputPosition: { x, y: pressY, width, height },
        handleConfirm,
        handleCancel: noop,
      });
      // Opened only once this field's request is in the store: opened on the press
      // itself, a quick pick would go to the field pressed before.
      setDatePickerModalVisible(true);
    });
  };

  // With `isError` false the spread adds nothing, so the border keys are absent and cannot
  // override anything. In the style array below, the caller's `inputContainerStyle` wins over this
  // and the disabled colours win over both.
  const boxStyle: ViewStyle = {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 4,
    ...(isError && { borderWidth: 1, borderColor: Fixed.Error1 }),
    backgroundColor: Theme.Accent3,
  };
  const disabledStyle: ViewStyle = { backgroundColor: DISABLED_BACKGROUND, borderColor: DISABLED_BORDER };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}>
      <View ref={boxRef} collapsable={false} style={[boxStyle, inputContainerStyle, disabled && disabledStyle]}>
        {shownDate ? (
          <ThemeText size={scaled(10)} color={Fixed.White}>
            {dayjs(shownDate).format(format)}
          </ThemeText>
        ) : (
          <ThemeText size={scaled(10)} color={Fixed.White2}>
            {placeholder}
          </ThemeText>
        )}
        <CommonImage source={getCommonImage(CommonImageKeys.CalendarIcon)} size={scaled(16)} contentFit="contain" />
      </View>
    </Pressable>
  );
}
