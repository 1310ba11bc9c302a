/*
 * Stacks a title on a one-unit-high view that a gradient cover fills, so that view's height sets
 * the thickness of the rule. Both margins default to 0, which leaves the spacing to the caller, as
 * ClaimReward does for its two sections.
 */
import { LinearGradientCover } from '@/components/common/LinearGradientCover';
import { scaled } from '@/components/common/scaled';
import { ThemeText } from '@/components/common/ThemeText';
import { ThemeView } from '@/components/common/ThemeView';
import { LinearGradientsName } from '@/theme/gradients/names';

/** A section title over a thin gradient rule. */
export function SubTitleContainer({ title, marginTop = 0, marginBottom = 0 }: { title: string; marginTop?: number; marginBottom?: number }) {
  return (
    <ThemeView marginTop={marginTop} marginBottom={marginBottom}>
      <ThemeText size={12}>{title}</ThemeText>
      <ThemeView height={scaled(1)} marginTop={scaled(2)} fillWidth>
        <LinearGradientCover gradientName={LinearGradientsName.FixedGradient4} />
      </ThemeView>
    </ThemeView>
  );
}
