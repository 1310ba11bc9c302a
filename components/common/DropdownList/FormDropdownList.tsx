/*
 * Lays out a drop-down as a form field, with a label above and an error row below. It keeps no
 * state: the chosen key comes from `value` and picks go straight to `onValueChange`. The one error
 * string drives both the red border of the box and the message row.
 */
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

import { CustomIcon } from '../CustomIcon';
import { scaled } from '../scaled';
import { ThemeText } from '../ThemeText';
import { ThemeView } from '../ThemeView';
import { CommonDropdownList } from './CommonDropdownList';
import type { DropdownOption } from './types';

export interface FormDropdownListProps {
  label?: string;
  /** The chosen key. */
  value?: string;
  onValueChange?: (key: string) => void;
  placeholder?: string;
  /**
   * Undefined and an empty string both mean no error: the border stays plain and the row is left
   * out, so the field grows in height when a message arrives.
   */
  error?: string;
  options: DropdownOption[];
  testID?: string;
}

export function FormDropdownList({ label, value, onValueChange, placeholder, error, options, testID }: FormDropdownListProps) {
  const error1 = useSkinStore((state) => state.COLORS.Fixed.Error1);
  return (
    <ThemeView marginTop={12}>
      <ThemeText size={12} paddingTop={2} paddingBottom={3} marginBottom={3}>
        {label}
      </ThemeText>
      <CommonDropdownList
        testID={testID}
        options={options}
        selectedValue={value}
        onValueChange={onValueChange}
        placeholder={placeholder}
        error={!!error}
      />
      {!!error && (
        <ThemeView row alignItems="center" marginTop={scaled(3)}>
          <CustomIcon name={CustomIconNameType.Reminder} size={16} color={error1} />
          <ThemeText size={10} color={error1} marginLeft={scaled(3)}>
            {error}
          </ThemeText>
        </ThemeView>
      )}
    </ThemeView>
  );
}
