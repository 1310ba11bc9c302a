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

export function TabButton({ onPress, isActive, text, children }: TabButtonProps) {
  const COLORS = useSkinStore((state) => state.COLORS);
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
            <FooterTabHighlightSvg fillColor={COLORS.Theme.Accent} />
          </ThemeView>
        )}
        <ThemeText size={FOOTER_SIZES.label} color={isActive ? COLORS.Theme.Accent : COLORS.Fixed.White}>
          {text}
        </ThemeText>
      </ThemeView>
    </PressableWrapper>
  );
}
