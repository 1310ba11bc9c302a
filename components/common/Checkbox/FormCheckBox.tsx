/*
 * Wraps CommonCheckbox for use in a form and adds a warning icon with a small message beneath it
 * when there is an error to show. It holds no state of its own: the caller owns isChecked and has
 * to change it in answer to onPress.
 */
import { useSkinStore } from '@/stores/SkinStore';
import { CustomIconNameType } from '@/theme/enums';
import { ART_COLORS } from '@/theme/palette/artColors';

import { CustomIcon } from '../CustomIcon';
import { scaled } from '../scaled';
import { ThemeText } from '../ThemeText';
import { ThemeView } from '../ThemeView';
import { CommonCheckbox } from './CommonCheckbox';

export interface FormCheckBoxProps {
  isChecked: boolean;
  label?: string;
  onPress?: () => void;
  /**
   * An empty string counts as no error. The row is drawn on !!error, which also keeps a bare ''
   * from being rendered as a child outside a text element.
   */
  error?: string;
  testID?: string;
}

export function FormCheckBox({ isChecked, label, onPress, error, testID }: FormCheckBoxProps) {
  const error1 = useSkinStore((state) => state.COLORS.Fixed.Error1);
  return (
    <ThemeView marginTop={12} relative left={-scaled(2)}>
      <CommonCheckbox
        testID={testID}
        isChecked={isChecked}
        label={label}
        onPress={onPress}
        checkboxStyle={{ left: 0, backgroundColor: ART_COLORS.Clear, justifyContent: 'flex-start' }}
      />
      {!!error && (
        <ThemeView row alignItems="center" marginTop={3}>
          <CustomIcon name={CustomIconNameType.Warning} size={16} color={error1} />
          <ThemeText fontSize={10} color={error1} marginLeft={3}>
            {error}
          </ThemeText>
        </ThemeView>
      )}
    </ThemeView>
  );
}
