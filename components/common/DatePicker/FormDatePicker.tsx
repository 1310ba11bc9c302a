/*
 * Lays out a form row around `CommonDatePicker` and hands the remaining props straight through. It
 * keeps no state of its own: the `error` text from the caller alone decides whether the icon, the
 * message and the box's error border appear.
 */
import { View } from 'react-native';

import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

import { CustomIcon } from '../CustomIcon';
import { scaled } from '../scaled';
import { ThemeText } from '../ThemeText';

import { CommonDatePicker, type CommonDatePickerProps } from './CommonDatePicker';

/**
 * `isError` is left out because it is derived from `error`; the box and the message therefore
 * cannot disagree.
 */
export interface FormDatePickerProps extends Omit<CommonDatePickerProps, 'isError'> {
  label?: string;
  error?: string;
  marginTop?: number;
}

/** The date field with a label above it and the validation message below. */
export function FormDatePicker({ label, error, marginTop = scaled(12), ...pickerProps }: FormDatePickerProps) {
  const Fixed = useSkinStore((state) => state.COLORS.Fixed);
  // An empty string counts as no error, so a form may pass '' for a valid field.
  const hasError = Boolean(error);
  return (
    <View style={{ marginTop }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: scaled(3) }}>
        <ThemeText size={12} color={Fixed.White} center>
          {label}
        </ThemeText>
      </View>
      <CommonDatePicker {...pickerProps} isError={hasError} />
      {hasError && (
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: scaled(3) }}>
          <CustomIcon name={CustomIconNameType.Reminder} size={scaled(16)} color={Fixed.Error1} />
          <ThemeText size={10} color={Fixed.Error1} marginLeft={scaled(3)}>
            {error}
          </ThemeText>
        </View>
      )}
    </View>
  );
}
