/*
 * Draws a pressable filled box whose colour and text component are both handed in, so the look is
 * settled by the caller.
 */
import type { ComponentType, ReactNode } from 'react';

import { PressableWrapper } from '@/components/common/PressableWrapper';
import { ThemeView } from '@/components/common/ThemeView';

export interface SandBoxTextProps {
  children?: ReactNode;
}

export interface SandBoxButtonCoreProps {
  /**
   * May be left out: the box is then drawn the same and still announced as a button.
   */
  onPress?: () => void;
  label: string;
  colors: { backgroundColor: string };
  TextComponent: ComponentType<SandBoxTextProps>;
}

/** The test page's plain button: a rounded filled box with its label. Reads no store. */
export function SandBoxButtonCore({ onPress, label, colors, TextComponent }: SandBoxButtonCoreProps) {
  return (
    <PressableWrapper accessibilityRole="button" onPress={onPress} style={{ marginRight: 10 }}>
      <ThemeView center borderRadius={15} padding={10} backgroundColor={colors.backgroundColor}>
        <TextComponent>{label}</TextComponent>
      </ThemeView>
    </PressableWrapper>
  );
}
