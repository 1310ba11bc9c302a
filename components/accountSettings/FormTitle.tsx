/*
 * Draws a title with scaled spacing. Callers may widen the gap above it: the profile form passes
 * 24 for its password section instead of 8.
 */
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';

const TITLE_PADDING = 6;
const DEFAULT_MARGIN_TOP = 8;

/** A form's section title. */
export function FormTitle({ text, marginTop = DEFAULT_MARGIN_TOP }: { text: string; marginTop?: number }) {
  return (
    <ThemeView marginTop={scaled(marginTop)} paddingVertical={scaled(TITLE_PADDING)}>
      <ThemeText size={14}>{text}</ThemeText>
    </ThemeView>
  );
}
