/*
 * Turns the image picker into a form field, with a label above it and, when there is an error
 * text, an icon and that text below it. It holds no value itself: the picked photo goes from the
 * picker straight to the caller's onChange.
 */
import { CustomIcon } from '@/components/common/CustomIcon';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';

import { CommonImagePicker, type CommonImagePickerProps } from './CommonImagePicker';

const DEFAULT_MARGIN_TOP = 12;

/**
 * marginTop is taken out of the picker's props and applied to the whole field, so it moves the
 * label and the box together and opens no gap between them.
 */
export function FormImagePicker({
  label,
  error,
  marginTop = DEFAULT_MARGIN_TOP,
  ...pickerProps
}: CommonImagePickerProps & { label?: string; error?: string }) {
  const error1 = useSkinStore((state) => state.COLORS.Fixed.Error1);
  return (
    <ThemeView marginTop={scaled(marginTop)}>
      <ThemeText size={12} marginBottom={scaled(3)}>
        {label}
      </ThemeText>
      <CommonImagePicker {...pickerProps} />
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
