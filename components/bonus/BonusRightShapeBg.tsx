/*
 * Scales one fixed outline to the height it is given and paints it in one of two ways: a thin
 * white fill when disabled, or the skin's accent colour with a radial gradient on top. The
 * remaining layout props are spread last, so a caller can position the panel and also override the
 * computed size or opacity.
 */
import Svg, { G, Path } from 'react-native-svg';

import { RadialGradientCover } from '@/components/common/RadialGradientCover';
import { ThemeView, type ThemeViewProps } from '@/components/common/ThemeView';
import { useSkinStore } from '@/stores/SkinStore';
import { RadialGradientName } from '@/theme/gradients/names';
import { ART_COLORS } from '@/theme/palette/artColors';

/**
 * Drawn in a 138 by 50 box. The left edge runs from x 0 at the top to x 17.04 at the bottom, which
 * makes the slant.
 */
const SHAPE = 'M138 0H0L17.04 50H138V0Z';
export const RIGHT_SHAPE_RATIO = 138 / 50;

export interface BonusRightShapeBgProps extends Omit<ThemeViewProps, 'children'> {
  disabled?: boolean;
  /**
   * Counts only together with disabled: it keeps the faint panel at full opacity instead of 0.6.
   */
  noOpacity?: boolean;
  height: number;
}

/** The slanted panel behind a reward row's right end: accent when claimable, faint otherwise. */
export function BonusRightShapeBg({ disabled = false, noOpacity = false, height, ...layout }: BonusRightShapeBgProps) {
  const Accent = useSkinStore((state) => state.COLORS.Theme.Accent);
  // The width follows the height, so a height of 100 gives 276. The gradient layer reaches the
  // same size through its height / 50 scale.
  const width = height * RIGHT_SHAPE_RATIO;
  return (
    <ThemeView width={width} height={height} opacity={disabled && !noOpacity ? 0.6 : 1} pointerEvents="none" {...layout}>
      {disabled ? (
        <Svg width={width} height={height} viewBox="0 0 138 50">
          <Path d={SHAPE} fill={ART_COLORS.White} fillOpacity={0.15} />
        </Svg>
      ) : (
        <>
          <Svg width={width} height={height} viewBox="0 0 138 50" style={{ position: 'absolute' }}>
            <Path d={SHAPE} fill={Accent} />
          </Svg>
          <ThemeView absolute top={0} left={0} width={width} height={height}>
            <RadialGradientCover gradientKey={RadialGradientName.RadialGradient2} isBackground={false}>
              <G scale={height / 50}>
                <Path d={SHAPE} fill={`url(#${RadialGradientName.RadialGradient2})`} fillOpacity={0.76} />
              </G>
            </RadialGradientCover>
          </ThemeView>
        </>
      )}
    </ThemeView>
  );
}
