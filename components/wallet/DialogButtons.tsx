/*
 * Turns two plain button descriptions into a row, so that a dialog supplies labels and handlers
 * and leaves look and order to this code.
 */
import { CommonButton } from '@/components/common/CommonButton';
import { scaled } from '@/components/common/scaled';
import { ThemeView } from '@/components/common/ThemeView';
import { ButtonType } from '@/constants/enums';

export interface DialogButton {
  label: string;
  onPress: () => void;
  testID?: string;
  /**
   * Only swaps the look for ButtonType.Disable; onPress is handed on either way.
   */
  disabled?: boolean;
}

/** Two equal buttons side by side: the quieter choice on the left, the main one on the right. */
export function DialogButtons({ secondary, main, marginTop = scaled(24) }: { secondary: DialogButton; main: DialogButton; marginTop?: number }) {
  // The key is the intended look, not the drawn type, so it stays the same when a button becomes
  // disabled and the two never collide when both are.
  return (
    <ThemeView row gap={scaled(8)} marginTop={marginTop}>
      {[
        { button: secondary, look: ButtonType.Secondary },
        { button: main, look: ButtonType.Default },
      ].map(({ button, look }) => (
        <CommonButton
          key={look}
          flexBox
          fontSize={14}
          type={button.disabled ? ButtonType.Disable : look}
          label={button.label}
          onPress={button.onPress}
          testID={button.testID}
        />
      ))}
    </ThemeView>
  );
}
