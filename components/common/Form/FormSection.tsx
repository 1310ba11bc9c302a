/*
 * Draws a dimmed section heading for a form, with an optional description under it.
 */
import { useSkinStore } from '@/stores/SkinStore';

import { ThemeText } from '../ThemeText';
import { ThemeView } from '../ThemeView';

export interface FormSectionProps {
  text?: string;
  marginTop?: number;
  desc?: string;
}

/**
 * The margin defaults to 12, and an explicit 0 is kept. An empty `desc` adds no row.
 */
export function FormSection({ text, marginTop = 12, desc }: FormSectionProps) {
  const white2 = useSkinStore((state) => state.COLORS.Fixed.White2);
  return (
    <ThemeView marginTop={marginTop} paddingVertical={6}>
      <ThemeText size={14} opacity={0.5}>
        {text}
      </ThemeText>
      {!!desc && (
        <ThemeText size={14} color={white2} marginTop={8}>
          {desc}
        </ThemeText>
      )}
    </ThemeView>
  );
}
