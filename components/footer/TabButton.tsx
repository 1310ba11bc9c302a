import type { ReactNode } from 'react';

import { PressableWrapper } from '@/components/common/PressableWrapper';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { FooterTabHighlightSvg } from '@/components/footer/FooterTabHighlightSvg';
import { FOOTER_SIZES } from '@/components/footer/footerLayout';
import { useSkinStore } from '@/stores/SkinStore';

export type TabButtonProps = {
  onPress: () => void;
  isActive: boolean;
  text: string;
  children: ReactNode;
};

/** A slot's label and mark: lit in the accent colour while its page is shown, else white. */
export function TabButton({ onPress, isActive, text, children }: TabButtonProps) {
  // the one colour the slot shows, so a palette change draws only the slots it changes
  const colour = useSkinStore((state) => (isActive ? state.COLORS.Theme.Accent : state.COLORS.Fixed.White));
  return (
    <PressableWrapper
      onPress={onPress}
      style={{ flex: 1, height: '100%' }}
      role="tab"
      aria-selected={isActive}
      aria-label={text}
    >
      <ThemeView flexBox alignItems="center" justifyContent="space-evenly">
        {children}
        {isActive && (
          <ThemeView pointerEvents="none" position="absolute" top={0} left={0} right={0} bottom={0}>
            <FooterTabHighlightSvg fillColor={colour} />
          </ThemeView>
        )}
        <ThemeText size={FOOTER_SIZES.label} color={colour}>
          {text}
        </ThemeText>
      </ThemeView>
    </PressableWrapper>
  );
}
