import { ThemeText } from '@/components/common/ThemeText';
import { useSkinStore } from '@/stores/SkinStore';

import { SandBoxButtonCore, type SandBoxButtonCoreProps } from './SandBoxButtonCore';

export type SandBoxButtonProps = Omit<SandBoxButtonCoreProps, 'colors' | 'TextComponent'> &
  Partial<Pick<SandBoxButtonCoreProps, 'colors' | 'TextComponent'>>;

/** The themed test-page button on the accent colour; the caller's colours or text win. */
export function SandBoxButton(props: SandBoxButtonProps) {
  const accent = useSkinStore((state) => state.COLORS.Theme.Accent);
  return <SandBoxButtonCore TextComponent={ThemeText} colors={{ backgroundColor: accent }} {...props} />;
}
